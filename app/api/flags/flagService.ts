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

/** How long after a flag service that could not be had the flags are asked for again by themselves. */
export const FLAGS_RETRY_MS = 60000;

/**
 * Asks the flag service for one user's flags (no id while signed out). Without a configured
 * service, or when the service answers with no map, every flag is off: an empty map. When the
 * service fails or does not answer within `timeoutMs`, the flags are not known: null, and every
 * flag reads as off until they are asked for again.
 */
export async function fetchFlags(
  userId: string | undefined,
  serviceUrl: string | undefined = process.env.EXPO_PUBLIC_FLAGS_URL,
  timeoutMs: number = FLAGS_TIMEOUT_MS,
): Promise<FlagMap | null> {
  if (!serviceUrl) return {};
  const url = userId ? `${serviceUrl}${serviceUrl.includes('?') ? '&' : '?'}userId=${encodeURIComponent(userId)}` : serviceUrl;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    // The body of a failure is the service's error, never flags.
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as FlagMap) : {};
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
