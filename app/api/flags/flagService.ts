export type FlagMap = Record<string, unknown>;

/** The flag names the app reads. */
export const FeatureFlag = {
  streak: 'streak',
  performance: 'performance',
  revision: 'revision',
  highlights: 'highlights',
  organizations: 'organizations',
  teacherDashboard: 'teacherDashboard',
  devDashboard: 'devDashboard',
} as const;
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** The longest the app waits for the flag service before it starts with every flag off. */
export const FLAGS_TIMEOUT_MS = 3000;

/**
 * Asks the flag service for one user's flags (no id while signed out). Without a configured
 * service, or when it fails or does not answer within `timeoutMs`, the answer is null and every
 * flag reads as off.
 */
export async function fetchFlags(
  userId: string | undefined,
  serviceUrl: string | undefined = process.env.EXPO_PUBLIC_FLAGS_URL,
  timeoutMs: number = FLAGS_TIMEOUT_MS,
): Promise<FlagMap | null> {
  if (!serviceUrl) return null;
  const url = userId ? `${serviceUrl}${serviceUrl.includes('?') ? '&' : '?'}userId=${encodeURIComponent(userId)}` : serviceUrl;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as FlagMap) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

interface Prefetched {
  userId: string | undefined;
  answer: Promise<FlagMap | null>;
  /** Set once the answer has arrived. */
  arrived?: { flags: FlagMap | null };
}

let prefetched: Prefetched | null = null;

/**
 * Asks for the flags of `userId` before anything draws (at launch, for the signed-out flags): the
 * provider then takes this answer instead of asking again, and draws at once if it has arrived.
 */
export function prefetchFlags(...args: Parameters<typeof fetchFlags>): void {
  const entry: Prefetched = { userId: args[0], answer: fetchFlags(...args) };
  void entry.answer.then((flags) => {
    entry.arrived = { flags };
  });
  prefetched = entry;
}

/** The prefetched answer, when it is for `userId` and has arrived. */
export function arrivedFlags(userId: string | undefined): { flags: FlagMap | null } | undefined {
  return prefetched && prefetched.userId === userId ? prefetched.arrived : undefined;
}

/**
 * The prefetched request for `userId`, arrived or not. Asking for another id drops it: flags asked
 * for later (after a sign-out, say) are fetched afresh.
 */
export function prefetchedFlags(userId: string | undefined): Promise<FlagMap | null> | undefined {
  if (prefetched && prefetched.userId === userId) return prefetched.answer;
  prefetched = null;
  return undefined;
}
