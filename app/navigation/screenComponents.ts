import type { ComponentType } from 'react';

// The board is the first screen signed in, so it comes with the start-up code rather than in a chunk.
import { Board } from '@/screens/Board';
// The first screen of a signed-out start, likewise; the other signed-out screens load when opened.
import { Register } from '@/screens/Register';

import { lazyScreen } from './lazyScreen';

// The screen drawn for each route; routes whose screen is still to be built show a placeholder.
type Screen = ComponentType<any>;

const questionGroupScreen = lazyScreen<object>(() =>
  import('@/screens/QuestionGroup').then((m) => ({ default: m.QuestionGroup as ComponentType<object> })),
);

const revisionListScreen = (name: 'SavedQuestions' | 'SucceededQuestions' | 'ToReviseQuestions') =>
  lazyScreen<object>(() => import('@/screens/RevisionLists').then((m) => ({ default: m[name] as ComponentType<object> })));
const flashCardGroupScreen = lazyScreen<object>(() =>
  import('@/screens/FlashCardGroup').then((m) => ({ default: m.FlashCardGroup as ComponentType<object> })),
);
const flashCardListScreen = (name: 'FlashCardsSaved' | 'FlashCardsMemorized' | 'FlashCardsToRevise') =>
  lazyScreen<object>(() => import('@/screens/FlashCardLists').then((m) => ({ default: m[name] as ComponentType<object> })));
const onboardingScreen = lazyScreen<object>(() =>
  import('@/screens/Onboarding').then((m) => ({ default: m.Onboarding as ComponentType<object> })),
);
const questionRevisionScreen = lazyScreen<object>(() =>
  import('@/screens/QuestionRevision').then((m) => ({ default: m.Question as ComponentType<object> })),
);
const prepsCatalogScreen = lazyScreen<object>(() =>
  import('@/screens/PrepsCatalog').then((m) => ({ default: m.PrepsCatalog as ComponentType<object> })),
);

const teacherScreen = lazyScreen<object>(() =>
  import('@/screens/Teacher').then((m) => ({ default: m.Teacher as ComponentType<object> })),
);

const loginScreen = lazyScreen<object>(() => import('@/screens/Login').then((m) => ({ default: m.Login as ComponentType<object> })));
const registerConfirmationScreen = lazyScreen<object>(() =>
  import('@/screens/RegisterConfirmation').then((m) => ({ default: m.RegisterConfirmation as ComponentType<object> })),
);
const resetPasswordScreen = (name: 'ResetPassword' | 'ResetPasswordConfirmation') =>
  lazyScreen<object>(() => import('@/screens/ResetPassword').then((m) => ({ default: m[name] as ComponentType<object> })));

const settingsScreen = lazyScreen<object>(() => import('@/screens/Settings').then((m) => ({ default: m.Settings as ComponentType<object> })));
const personalInformationScreen = lazyScreen<object>(() =>
  import('@/screens/PersonalInformation').then((m) => ({ default: m.PersonalInformation as ComponentType<object> })),
);
const updatePasswordScreen = lazyScreen<object>(() =>
  import('@/screens/UpdatePassword').then((m) => ({ default: m.UpdatePassword as ComponentType<object> })),
);
const updateEmailScreen = (name: 'UpdateEmail' | 'UpdateEmailConfirmation') =>
  lazyScreen<object>(() => import('@/screens/UpdateEmail').then((m) => ({ default: m[name] as ComponentType<object> })));
const resetPasswordAdminScreen = lazyScreen<object>(() =>
  import('@/screens/ResetPasswordAdmin').then((m) => ({ default: m.ResetPasswordAdmin as ComponentType<object> })),
);
const resetEmailAdminScreen = lazyScreen<object>(() =>
  import('@/screens/ResetEmailAdmin').then((m) => ({ default: m.ResetEmailAdmin as ComponentType<object> })),
);
const appleRecoveryScreen = (name: 'AppleRecovery' | 'AppleRecoveryConfirmation') =>
  lazyScreen<object>(() => import('@/screens/AppleRecovery').then((m) => ({ default: m[name] as ComponentType<object> })));

/** Fetches the code of the screens that open from the board, once the board is up. */
export function preloadMainScreens(): void {
  questionGroupScreen.preload().catch(() => {});
}

export const rootScreens = {
  Onboarding: onboardingScreen,
  Register,
  Login: loginScreen,
  RegisterConfirmation: registerConfirmationScreen,
  ResetPassword: resetPasswordScreen('ResetPassword'),
  ResetPasswordConfirmation: resetPasswordScreen('ResetPasswordConfirmation'),
  ResetPasswordAdmin: resetPasswordAdminScreen,
  ResetEmailAdmin: resetEmailAdminScreen,
  AppleRecovery: appleRecoveryScreen('AppleRecovery'),
  AppleRecoveryConfirmation: appleRecoveryScreen('AppleRecoveryConfirmation'),
  QuestionGroup: questionGroupScreen,
  FlashCardGroup: flashCardGroupScreen,
  FlashCardsSaved: flashCardListScreen('FlashCardsSaved'),
  FlashCardsToRevise: flashCardListScreen('FlashCardsToRevise'),
  FlashCardsMemorized: flashCardListScreen('FlashCardsMemorized'),
  SavedQuestions: revisionListScreen('SavedQuestions'),
  SucceededQuestions: revisionListScreen('SucceededQuestions'),
  ToReviseQuestions: revisionListScreen('ToReviseQuestions'),
  QuestionRevision: questionRevisionScreen,
} satisfies Record<string, Screen>;

export const tabScreens = {
  Board,
  PrepsCatalog: prepsCatalogScreen,
  Teacher: teacherScreen,
  Settings: settingsScreen,
  PersonalInformation: personalInformationScreen,
  DevDashboard: lazyScreen<object>(() =>
    import('@/screens/DevDashboard').then((m) => ({ default: m.DevDashboard as ComponentType<object> })),
  ),
  UpdatePassword: updatePasswordScreen,
  UpdateEmail: updateEmailScreen('UpdateEmail'),
  UpdateEmailConfirmation: updateEmailScreen('UpdateEmailConfirmation'),
} satisfies Record<string, Screen>;
