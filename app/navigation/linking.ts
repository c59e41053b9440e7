/*
 * Maps paths to the app's nested screens and hands the map to React Navigation with the app's own
 * URL prefix. The map nests as the navigators do, so a path to an inner screen also yields the
 * routes above it. A segment such as `:id` becomes a text parameter of the screen.
 */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

/**
 * Inner entries carry their full paths because BottomTabs and the two stacks declare none to
 * prepend. 'settings' belongs to a sibling of 'settings/dev-dashboard', not to its parent. The '*'
 * pattern takes what no other entry matches, such as 'foo/bar'.
 */
export const linkingScreens = {
  Login: 'login',
  Register: 'register',
  RegisterConfirmation: 'register-confirmation',
  ResetPassword: 'reset-password',
  ResetPasswordConfirmation: 'reset-password-confirmation',
  Onboarding: 'onboarding',
  QuestionGroup: 'question-groups/:id',
  FlashCardGroup: 'flash-card-groups/:id',
  FlashCardsSaved: 'preps/:id/saved-flash-cards',
  FlashCardsMemorized: 'preps/:id/memorized-flash-cards',
  FlashCardsToRevise: 'preps/:id/to-revise-flash-cards',
  SavedQuestions: 'preps/:id/saved-questions',
  SucceededQuestions: 'preps/:id/succeeded-questions',
  ToReviseQuestions: 'preps/:id/to-revise-questions',
  // A card link has no screen of its own; it is kept so that it does not fall through to NotFound.
  FlashCardModal: 'flash-card/:id',
  QuestionRevision: 'question-revision/:id',
  ResetPasswordAdmin: 'reset-password-admin/:token',
  ResetEmailAdmin: 'reset-email-admin/:token',
  AppleRecovery: 'apple-recovery/:token',
  AppleRecoveryConfirmation: 'apple-recovery-confirmation/:token',
  BottomTabs: {
    screens: {
      BoardStackNavigator: { screens: { Board: 'board' } },
      PrepsCatalog: 'preps-catalog',
      Teacher: 'teacher-dashboard',
      SettingsStackNavigator: {
        screens: {
          Settings: 'settings',
          DevDashboard: 'settings/dev-dashboard',
          PersonalInformation: 'settings/personal-information',
          UpdatePassword: 'settings/personal-information/update-password',
          UpdateEmail: 'settings/personal-information/update-email',
          UpdateEmailConfirmation: 'settings/personal-information/update-email-confirmation',
        },
      },
    },
  },
  NotFound: '*',
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  // FlashCardModal is no route of the app's param list, hence the cast.
  config: { screens: linkingScreens } as LinkingOptions<RootStackParamList>['config'],
};
