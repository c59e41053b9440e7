/*
 * Checks who takes the Android back press while the case lies over the questions. The case is
 * opened through the peek, which registers its back handler; the first press must end there and
 * the second must fall through to the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as flags from '@/api/flags/FlagsProvider';
import { question } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { pressBack } from '@/test/androidBack';
import { cacheWithGroup, mockApi, renderQuestionGroupRoute, sessionScreen, settleApi } from '@/test/sessionHarness';

import { CaseScreen } from './__fixtures__/caseScreen';
import { caseGroup } from './__fixtures__/clinicalSituation';

// Without flags highlighting is off, so the popover's back handler stays inactive and cannot take
// a press.
beforeEach(() => jest.spyOn(flags, 'useFlags').mockReturnValue(undefined));
afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

test('Android back closes a case opened from a question, back to it, and only the next press leaves the group', async () => {
  const answered = caseGroup({}, [question('q1', { latestAttempt: { answer: ['q1-a'], isCorrect: true } })]);
  mockApi();
  await renderQuestionGroupRoute(sessionScreen(<CaseScreen />), { queryClient: cacheWithGroup(answered) });
  await fireEvent.press(screen.getByRole('button', { name: 'Situation' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir la situation clinique' }));
  expect(screen.getByRole('button', { name: 'Retourner à la question en cours' })).toBeTruthy();

  await pressBack();
  expect(screen.getByText('questions')).toBeTruthy();
  // Still not on the board: the case used up the first press.
  expect(screen.queryByText('board of none')).toBeNull();

  await pressBack();
  expect(await screen.findByText('board of none')).toBeTruthy();
});
