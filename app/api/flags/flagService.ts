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

/**
 * Asks the flag service for one user's flags (no id while signed out). Without a configured
 * service, or when it fails, the answer is null and every flag reads as off.
 */
export async function fetchFlags(
  userId: string | undefined,
  serviceUrl: string | undefined = process.env.EXPO_PUBLIC_FLAGS_URL,
): Promise<FlagMap | null> {
  if (!serviceUrl) return null;
  const url = userId ? `${serviceUrl}${serviceUrl.includes('?') ? '&' : '?'}userId=${encodeURIComponent(userId)}` : serviceUrl;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as FlagMap) : null;
  } catch {
    return null;
  }
}
