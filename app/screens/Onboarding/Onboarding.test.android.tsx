import { fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@/test/androidBack';
import { makeUser } from '@/test/fixtures';
import { choose, renderNewcomerApp } from '@/test/newcomerHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';

// Screens load their code on demand in the app; here the questionnaire is drawn at once.
jest.mock('@/navigation/screenComponents', () => {
  const actual = jest.requireActual('@/navigation/screenComponents');
  return { ...actual, rootScreens: { ...actual.rootScreens, Onboarding: jest.requireActual('./Onboarding').Onboarding } };
});
// The system's date dialog is a native module that Jest does not have.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null, DateTimePickerAndroid: {} }));

const GREETING = 'Bienvenue, Léo! 👋';

async function renderNewcomer() {
  mockApi({ GetCurrentUser: () => ({ currentUser: makeUser({ id: '2', firstName: 'Léo', onboardedAt: null }) }) });
  await renderNewcomerApp(GREETING);
}

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('Android back on the onboarding', () => {
  it('goes back one answer at a time, with the answers before it kept, and leaves the app only from the welcome', async () => {
    await renderNewcomer();
    await fireEvent.press(screen.getByRole('button', { name: 'OK, c’est parti!' }));
    await choose('Pas encore');
    await choose('Infirmier·ère');
    expect(screen.getByText('Avez-vous terminé vos études? 🎓')).toBeTruthy();

    // Each press comes back one question, which still knows the answers given before it.
    expect(await pressBack()).toBe('taken');
    expect(screen.getByText('Quel permis d’exercice cherchez-vous à obtenir?')).toBeTruthy();
    expect(await pressBack()).toBe('taken');
    expect(screen.getByText("Avez-vous un permis d'exercice?")).toBeTruthy();
    expect(await pressBack()).toBe('taken');
    expect(screen.getByText(GREETING)).toBeTruthy();

    // Before the first question there is nothing to go back to: the system takes the press, and
    // the user is still signed in when they come back.
    expect(await pressBack()).toBe('left');
    expect(screen.getByText(GREETING)).toBeTruthy();
  });
});
