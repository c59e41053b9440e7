/*
 * Turns the newsletter subscription on or off. The flag sits on the user itself, not inside the
 * profile as the dates and goals do, so the early patch through currentUserPatch writes it at the
 * top level.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import type { GQLError } from '../GQLError';
import type { PatchSnapshot } from '../optimisticPatch';

import { currentUserPatch } from './currentUserPatch';
import type { ChangedRecord } from './profileTypes';

/**
 * The operation name spells NewsLetter with a capital L, while the root field spells Newsletter.
 * The answer is keyed by the root field, so that second spelling is the one the hook must read.
 */
export const SET_NEWSLETTER_SUBSCRIPTION = gql`
  mutation SetNewsLetterSubscription($isSubscribedToNewsletter: Boolean!) {
    setNewsletterSubscription(isSubscribedToNewsletter: $isSubscribedToNewsletter) {
      id
    }
  }
`;

export type SetNewsLetterSubscriptionVariables = {
  isSubscribedToNewsletter: boolean;
};

/** Subscribes to the news or unsubscribes; the switch follows at once and goes back if refused. */
export function useSetNewsLetterSubscription() {
  const queryClient = useQueryClient();
  return useMutation<ChangedRecord, GQLError, SetNewsLetterSubscriptionVariables, PatchSnapshot>({
    mutationFn: async ({ isSubscribedToNewsletter }) => {
      const data = await GQLClient.request<{ setNewsletterSubscription: ChangedRecord }>(SET_NEWSLETTER_SUBSCRIPTION, {
        isSubscribedToNewsletter,
      });
      return data.setNewsletterSubscription;
    },
    ...currentUserPatch<SetNewsLetterSubscriptionVariables>(queryClient, (user, { isSubscribedToNewsletter }) => ({
      ...user,
      isSubscribedToNewsletter,
    })),
  });
}
