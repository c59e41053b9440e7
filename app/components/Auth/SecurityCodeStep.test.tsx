/*
 * Renders the code step with an empty error, then with a message, and checks through a spy what is
 * announced to screen readers.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { KitProvider } from '@/components/KitProvider';

import { SecurityCodeStep } from './SecurityCodeStep';

afterEach(() => jest.restoreAllMocks());

test("the server's refusal of a code is said as it shows, and an empty error says nothing", async () => {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announced.mockClear();
  const step = (error: string) => (
    <KitProvider>
      <SecurityCodeStep email="camille.roy@quivela.test" error={error} onCompleted={jest.fn()} onResend={jest.fn()} />
    </KitProvider>
  );
  const view = await render(step(''));
  expect(announced).not.toHaveBeenCalled();

  await view.rerender(step('Code de vérification invalide.'));
  // Comparing the whole list of calls also proves the message was announced once, not repeated.
  expect(announced.mock.calls).toEqual([['Code de vérification invalide.']]);
});
