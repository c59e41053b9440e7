import { GQLClient } from '@/api/ApiClient';
import { prefetchedFlags, prefetchFlags } from '@/api/flags/flagService';
import { queryClient } from '@/api/queryClient';
import { currentUserQuery } from '@/api/user/currentUser';
import { loadAppFonts } from '@/hooks/useAppFonts';
import { preloadMainScreens } from '@/navigation/screenComponents';

/**
 * Starts what the first screen waits on before the app's code has run: the signed-out flags, the
 * fonts, the current user (nobody, at once, without a stored token) and, for a stored session, the
 * code of the signed-in screens and the user's flags. The answers arrive while the rest of the
 * bundle is evaluated; the providers take them up instead of asking again, and their time limits
 * run from here.
 *
 * Settles (never fails) once the first screen's gates are known: the user, and the flags of that
 * user or of nobody.
 */
export function startLaunchRequests(): Promise<void> {
  // The flag service's answer gates the first screen and its module needs nothing else: first out.
  prefetchFlags(undefined);
  const signedOutFlags = prefetchedFlags(undefined);
  loadAppFonts();
  void GQLClient.ready.then(() => {
    if (GQLClient.getHeader('authorization')) preloadMainScreens();
  });
  // A stored session's user brings their own flags, asked for as soon as the user is known.
  return queryClient
    .prefetchQuery(currentUserQuery)
    .then(() => {
      const user = queryClient.getQueryData(currentUserQuery.queryKey);
      if (!user) return signedOutFlags;
      prefetchFlags(user.id);
      return prefetchedFlags(user.id);
    })
    .then(
      () => undefined,
      () => undefined,
    );
}
