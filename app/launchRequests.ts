import { GQLClient } from '@/api/ApiClient';
import { prefetchFlags } from '@/api/flags/flagService';
import { queryClient } from '@/api/queryClient';
import { currentUserQuery } from '@/api/user/currentUser';
import { loadAppFonts } from '@/hooks/useAppFonts';
import { preloadMainScreens } from '@/navigation/screenComponents';

/**
 * Starts what the first screen waits on before the app's code has run: the fonts, the signed-out
 * flags, the current user (nobody, at once, without a stored token) and, for a stored session, the
 * code of the signed-in screens and the user's flags. The answers arrive while the rest of the bundle is evaluated; the
 * providers take them up instead of asking again, and their time limits run from here.
 */
export function startLaunchRequests(): void {
  loadAppFonts();
  prefetchFlags(undefined);
  // A stored session's user brings their own flags, asked for as soon as the user is known.
  void queryClient.prefetchQuery(currentUserQuery).then(() => {
    const user = queryClient.getQueryData(currentUserQuery.queryKey);
    if (user) prefetchFlags(user.id);
  });
  void GQLClient.ready.then(() => {
    if (GQLClient.getHeader('authorization')) preloadMainScreens();
  });
}
