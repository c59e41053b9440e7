/*
 * Renders the settings screen into a DOM and checks the browser's side of it: the header with its
 * logo above the rows, and the newsletter row working as a switch under a real click event.
 */
import '@testing-library/jest-dom';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { makeUser } from '@/test/fixtures';

import { SettingsScreenStack, settingsSession } from './settingsScreenHarness';

jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

describe('Settings in the browser', () => {
  test('the page header over the rows; a click on the newsletter switch sends one change and the switch follows', async () => {
    const queryClient = settingsSession(makeUser({ isSubscribedToNewsletter: false }));
    jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
    // The request never settles, so the checked switch at the end can only come from the local
    // update made on the click.
    const request = jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise(() => {}));
    render(<SettingsScreenStack queryClient={queryClient} />);

    expect(await screen.findByRole('img', { name: 'logo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Supprimez votre compte' })).toBeInTheDocument();
    const toggle = screen.getByRole('switch', { name: 'Nouveautés et promotions' });
    await act(async () => {
      fireEvent.click(toggle);
    });

    // One click must not trigger both the row and a control inside it.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(expect.stringContaining('SetNewsLetterSubscription'), { isSubscribedToNewsletter: true });
    expect(screen.getByRole('switch', { name: 'Nouveautés et promotions' })).toBeChecked();
  });
});
