/** Why the last update check failed, for the developer dashboard; the user is never shown it. */
export interface UpdateCheckFailure {
  reason: string;
  at: Date;
}

let last: UpdateCheckFailure | null = null;

// The update service's errors carry a code (ERR_UPDATES_DISABLED, ERR_UPDATES_FETCH, …) that
// says more than their message alone.
function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code ? `${code}: ${error.message}` : error.message;
}

export function recordUpdateCheckFailure(error: unknown): UpdateCheckFailure {
  last = { reason: reasonOf(error), at: new Date() };
  return last;
}

/** A check that went through forgets the failure before it. */
export function clearUpdateCheckFailure(): void {
  last = null;
}

export function lastUpdateCheckFailure(): UpdateCheckFailure | null {
  return last;
}
