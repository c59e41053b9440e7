/*
 * Renders the sending step against a mocked Onboard call and checks what a screen reader is told.
 * Each row supplies the server's answer and the words expected: a success gives the welcome
 * sentence, a refusal the server's own message. Nothing is pressed, since the step sends on mount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { GQLError } from '@/api/GQLError';
import { KitProvider } from '@/components/KitProvider';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { initialState, Steps } from '../onboardingMachine';
import { SendData } from './SendData';

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

// The questionnaire's last step sends the answers by itself and the app moves on: nothing on
// screen tells a screen reader how it went.
test.each([
  ['taken', async () => ({ onboard: { id: '1', onboardedAt: '2027-01-05 04:00:00 UTC' } }), 'Questionnaire terminé, bienvenue sur votre planche de prépa!'],
  [
    'refused',
    async () => {
      throw new GQLError({ errors: [{ message: 'Données invalides.' }], status: 200 });
    },
    'Données invalides.',
  ],
])('the answers %s at the end of the questionnaire are said', async (_outcome, onboard, said) => {
  mockApi({ Onboard: onboard });
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // spyOn hands back the existing mock if the method is already one, so older calls are cleared
  // before counting.
  announced.mockClear();
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <KitProvider>
        <SendData state={{ ...initialState, step: Steps.SEND_DATA, data: {}, progression: 100 }} dispatch={jest.fn()} />
      </KitProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(announced).toHaveBeenCalledWith(said));
  // One announcement also means that the answers went out once.
  expect(announced).toHaveBeenCalledTimes(1);
});
