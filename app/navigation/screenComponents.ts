// The web's chunk loader, which `import()` needs, is installed by expo's entry module: loaded here,
// it is there however early the screens' code is asked for (at launch, for a stored session).
import 'expo';
import type { ComponentType } from 'react';

// The first screen of a signed-out start comes with the start-up code; every other screen loads
// with the others, when first needed.
import { Register } from '@/screens/Register';

import { lazyScreen } from './lazyScreen';

type Screens = typeof import('./lazyScreens');
type ScreenName = keyof Screens;

let screens: Promise<Screens> | undefined;
const loadScreens = () =>
  (screens ??= import('./lazyScreens').catch((error: unknown) => {
    // A fetch that failed (the connection dropped) is tried again when a screen next needs it.
    screens = undefined;
    throw error;
  }));

const lazy = (name: ScreenName) =>
  lazyScreen<object>(() => loadScreens().then((module) => ({ default: module[name] as ComponentType<object> })));

/**
 * Fetches the code of the screens, so that the next one opens at once. With `first`, that screen is
 * also made ready as soon as the code is in, so that its first render draws it rather than a
 * spinner. Settles, never fails, once that is done or could not be.
 */
export function preloadMainScreens(first?: 'Board'): Promise<void> {
  const loading: Promise<unknown> = first ? tabScreens[first].preload() : loadScreens();
  return loading.then(
    () => undefined,
    () => undefined,
  );
}

export const rootScreens = {
  Onboarding: lazy('Onboarding'),
  Register,
  Login: lazy('Login'),
  RegisterConfirmation: lazy('RegisterConfirmation'),
  ResetPassword: lazy('ResetPassword'),
  ResetPasswordConfirmation: lazy('ResetPasswordConfirmation'),
  ResetPasswordAdmin: lazy('ResetPasswordAdmin'),
  ResetEmailAdmin: lazy('ResetEmailAdmin'),
  AppleRecovery: lazy('AppleRecovery'),
  AppleRecoveryConfirmation: lazy('AppleRecoveryConfirmation'),
  QuestionGroup: lazy('QuestionGroup'),
  FlashCardGroup: lazy('FlashCardGroup'),
  FlashCardsSaved: lazy('FlashCardsSaved'),
  FlashCardsToRevise: lazy('FlashCardsToRevise'),
  FlashCardsMemorized: lazy('FlashCardsMemorized'),
  SavedQuestions: lazy('SavedQuestions'),
  SucceededQuestions: lazy('SucceededQuestions'),
  ToReviseQuestions: lazy('ToReviseQuestions'),
  QuestionRevision: lazy('QuestionRevision'),
} satisfies Record<string, ComponentType<any>>;

export const tabScreens = {
  Board: lazy('Board'),
  PrepsCatalog: lazy('PrepsCatalog'),
  Teacher: lazy('Teacher'),
  Settings: lazy('Settings'),
  PersonalInformation: lazy('PersonalInformation'),
  DevDashboard: lazy('DevDashboard'),
  UpdatePassword: lazy('UpdatePassword'),
  UpdateEmail: lazy('UpdateEmail'),
  UpdateEmailConfirmation: lazy('UpdateEmailConfirmation'),
} satisfies Record<string, ComponentType<any>>;
