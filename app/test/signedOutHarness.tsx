import { fireEvent, render, screen } from '@testing-library/react-native';

import { GQLError } from '@/api/GQLError';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';

import { createTestQueryClient } from './queryClientHarness';
import { mockSignedOutSession, SignedOutStack, type SignedOutRoute } from './signedOutStack';

export { mockApi } from './sessionHarness';

/**
 * Draws the signed-out screens in a real navigator, opened on `route`, with a session whose
 * `login` is recorded rather than run.
 */
export async function renderSignedOut<R extends SignedOutRoute>(route: R, params?: RootStackParamList[R]) {
  const login = mockSignedOutSession();
  const queryClient = createTestQueryClient();
  await render(<SignedOutStack queryClient={queryClient} route={route} params={params} />);
  return { login, queryClient };
}

export const currentRoute = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/** A refusal as the server words it. */
export const refusal = (message: string) => new GQLError({ errors: [{ message }], status: 200 });

/** Types into the field of that name (the fields carry their label as their name). */
export const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The first box of the code input, where a whole code can be pasted. */
export const codeBox = () => screen.getByLabelText('Chiffre 1 sur 4 du code');
