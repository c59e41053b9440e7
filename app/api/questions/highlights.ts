import { useMutation } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { GQLClient } from '../ApiClient';
import { callSession } from '../callSession';
import type { GQLError } from '../GQLError';

/** One highlighted range: inclusive character offsets within the paragraph numbered paragraph_index. */
export interface Highlight {
  start: number;
  end: number;
  paragraph_index: number;
}

/** The user's highlights of one clinical situation, as the server stores them. */
export interface HighlightsDocument {
  highlights: Highlight[];
}

export const SET_HIGHLIGHTS = gql`
  mutation SetHighlights($clinicalSituationId: ID!, $data: Json!) {
    setHighlights(clinicalSituationId: $clinicalSituationId, data: $data)
  }
`;

export interface SetHighlightsVariables {
  clinicalSituationId: string;
  /** The highlights document as JSON text. */
  data: string;
}

// A save still waiting its turn when its session ends is not sent.
const savedIn = callSession<SetHighlightsVariables>();

/**
 * Saves the highlights; the caller writes them into the cached entries itself. Each save sends the
 * whole document, so saves go out one after the other: the last one made is the last one stored.
 */
export function useSetHighlights() {
  return useMutation<unknown, GQLError, SetHighlightsVariables>({
    scope: { id: 'setHighlights' },
    onMutate: (variables) => savedIn.began(variables),
    mutationFn: async (variables) => {
      const { clinicalSituationId, data } = variables;
      const result = await GQLClient.request<{ setHighlights: unknown }>(
        SET_HIGHLIGHTS,
        { clinicalSituationId, data },
        { session: savedIn.of(variables) },
      );
      return result.setHighlights;
    },
  });
}
