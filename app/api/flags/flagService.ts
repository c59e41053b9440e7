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
