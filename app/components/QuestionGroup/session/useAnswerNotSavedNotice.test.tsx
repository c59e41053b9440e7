import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GQLError, SessionEndedError } from '@/api/GQLError';
import { KitProvider } from '@/components/KitProvider';

import { useAnswerNotSavedNotice } from './useAnswerNotSavedNotice';

const ANSWER_NOT_SAVED = 'Votre réponse n’a pas pu être enregistrée. Vérifiez votre connexion.';

const wrapper = ({ children }: { children: ReactNode }) => <KitProvider>{children}</KitProvider>;

test.each([
  ['an answer of the session that is still open', new GQLError(undefined), 1],
  ['an answer of a session that has ended (after a sign-out)', new SessionEndedError(), 0],
])('the not-saved notice speaks up for %s', async (_case, error, shown) => {
  const { result } = await renderHook(() => useAnswerNotSavedNotice(), { wrapper });
  await act(async () => result.current(error));
  expect(screen.queryAllByText(ANSWER_NOT_SAVED)).toHaveLength(shown);
});
