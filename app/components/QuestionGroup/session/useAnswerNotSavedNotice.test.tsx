/*
 * Renders the notice hook inside the provider that supplies its toasts, calls the function it
 * returns with one kind of error, and looks at which of the two French messages appears.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GQLError, SessionEndedError } from '@/api/GQLError';
import { KitProvider } from '@/components/KitProvider';

import { useAnswerNotSavedNotice } from './useAnswerNotSavedNotice';

const ANSWER_NOT_SAVED = 'Votre réponse n’a pas pu être enregistrée. Vérifiez votre connexion.';
const SESSION_EXPIRED = 'Votre réponse n’a pas pu être enregistrée : votre session a expiré. Connectez-vous de nouveau pour continuer.';

const wrapper = ({ children }: { children: ReactNode }) => <KitProvider>{children}</KitProvider>;

// The last column lists the texts expected on screen; an empty list means the notice must stay
// silent.
test.each([
  ['an answer of the session that is still open', new GQLError(undefined), [ANSWER_NOT_SAVED]],
  ['an answer of a session that has ended (after a sign-out)', new SessionEndedError(), []],
  [
    'an answer refused for an expired token, without blaming the connection',
    new GQLError({ errors: [{ message: 'Unauthenticated', code: 'unauthenticated' }], status: 200 }),
    [SESSION_EXPIRED],
  ],
])('the not-saved notice speaks up for %s', async (_case, error, shown) => {
  const { result } = await renderHook(() => useAnswerNotSavedNotice(), { wrapper });
  await act(async () => result.current(error));
  // Looks for both messages in each case, so a wrong or additional one fails the test too.
  const said = [ANSWER_NOT_SAVED, SESSION_EXPIRED].filter((text) => screen.queryAllByText(text).length > 0);
  expect(said).toEqual(shown);
});
