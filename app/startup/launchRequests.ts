import { GQLClient } from '@/api/ApiClient';
import { prefetchedFlags, prefetchFlags } from '@/api/flags/flagService';
import { currentPrepQuery } from '@/api/preps/currentPrep';
import { prepsQuery } from '@/api/preps/preps';
import { questionGroupsQuery } from '@/api/questions/questionGroups';
import { queryClient } from '@/api/queryClient';
import { streakQuery } from '@/api/streak/streak';
import { tokenStore } from '@/api/tokenStore';
import { currentUserQuery } from '@/api/user/currentUser';
import { loadAppFonts } from '@/hooks/useAppFonts';
import { preloadMainScreens } from '@/navigation/screenComponents';

import { opensOnBoard } from './opensOnBoard';
import { prefetchScreens } from './prefetchScreens';

/**
 * What the board shows first: the current prep and its path of groups, the catalogue and the
 * streak. Asked for here, these go out with the code of the signed-in screens instead of after it,
 * all at once (the path is not held back for the prep: the first render keeps the page busy by
 * then); the board's own queries then find them. Settles once all four have answered or failed.
 */
function prefetchBoard(): Promise<unknown> {
  return Promise.all([
    queryClient.prefetchQuery(currentPrepQuery),
    queryClient.prefetchQuery(questionGroupsQuery),
    queryClient.prefetchQuery(prepsQuery),
    queryClient.prefetchQuery(streakQuery),
  ]);
}

/**
 * Starts what the first screen waits on before the app's code has run: the signed-out flags, the
 * fonts, the current user (nobody, at once, without a stored token) and, for a stored session, the
 * code of the signed-in screens, the user's flags and what the board shows first. The answers
 * arrive while the rest of the bundle is evaluated; the providers and screens take them up instead
 * of asking again, and their time limits run from here.
 *
 * Settles (never fails) once the first screen's gates are known: the user, and the flags of that
 * user or of nobody; for a stored session opening on the board, also the board's first data and
 * its code, so that the first render draws the board rather than spinners in its place.
 */
export function startLaunchRequests(): Promise<void> {
  // Where the stored token can be read at once (the browser), a stored session's screens come first:
  // their chunk takes the longest to arrive and be parsed.
  if (tokenStore.peek()) prefetchScreens();
  // The flag service's answer gates the first screen and its module needs nothing else.
  prefetchFlags(undefined);
  const signedOutFlags = prefetchedFlags(undefined);
  loadAppFonts();
  const screensCode = GQLClient.ready.then(() =>
    GQLClient.getHeader('authorization') ? preloadMainScreens(opensOnBoard() ? 'Board' : undefined) : undefined,
  );
  // A stored session's user brings their own flags, asked for as soon as the user is known.
  return queryClient
    .prefetchQuery(currentUserQuery)
    .then((): Promise<unknown> | undefined => {
      const user = queryClient.getQueryData(currentUserQuery.queryKey);
      if (!user) return signedOutFlags;
      prefetchFlags(user.id);
      // Opening on the board, the first screen is the board itself: its code and its first data.
      if (user.onboardedAt && opensOnBoard()) return Promise.all([prefetchedFlags(user.id), prefetchBoard(), screensCode]);
      return prefetchedFlags(user.id);
    })
    .then(
      () => undefined,
      () => undefined,
    );
}
