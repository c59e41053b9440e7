import type { QueryClient } from '@tanstack/react-query';

import { optimisticPatch } from '../optimisticPatch';
import { queryKeys } from '../queryKeys';
import type { User } from '../user/currentUser';

/**
 * The early patch of a profile change: the signed-in user as the change will leave them, shown at
 * once. A failure puts the user the server still holds back on screen.
 */
export function currentUserPatch<TVariables>(
  queryClient: QueryClient,
  change: (user: User, variables: TVariables) => User,
) {
  return optimisticPatch<TVariables>(queryClient, {
    keys: () => [queryKeys.currentUser()],
    apply: (variables) =>
      queryClient.setQueryData<User | null>(queryKeys.currentUser(), (user) => (user ? change(user, variables) : user)),
    onFailure: 'restore',
  });
}
