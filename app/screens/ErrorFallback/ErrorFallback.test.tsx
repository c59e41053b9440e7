/*
 * Runs the error screen's retry from a crash to the signed-out screens, with the session provider
 * and an error boundary around a screen that throws. The request mock leaves the study-time
 * mutation pending until the test answers it, which holds the sign-out halfway. During that wait
 * the error text must stay and the draw count must not move. Once the answer arrives, the boundary
 * resets, the signed-out text appears and the stored buffer is gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { AuthProvider, useAuthContext } from '@/api/auth';
import { ADD_STUDY_TIME, sendStudyTimeBeforeSignOut } from '@/api/questions';
import { makeUser } from '@/test/fixtures';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { ErrorFallback } from './ErrorFallback';

const drawnWhileSignedIn = jest.fn();

// A screen that fails to draw for a signed-in user, whatever the session's state.
function BrokenWhileSignedIn() {
  const { isLoading, currentUser } = useAuthContext();
  if (isLoading) return null;
  if (currentUser) {
    drawnWhileSignedIn();
    throw new Error('a screen failed to draw');
  }
  return <Text>signed-out screens</Text>;
}

// The app hands the buffer's send to every sign-out from its providers.
let stopSendingStudyTime: () => void;
beforeEach(() => {
  stopSendingStudyTime = sendStudyTimeBeforeSignOut();
});
afterEach(() => {
  stopSendingStudyTime();
  jest.restoreAllMocks();
});

test('retry sends the buffered study time, signs out, and only then draws the screens again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let answerStudyTime!: () => void;
  const request = jest.spyOn(GQLClient, 'request').mockImplementation((document: string) => {
    if (document === ADD_STUDY_TIME) {
      return new Promise((resolve) => (answerStudyTime = () => resolve({ addStudyTime: { id: '1' } })));
    }
    // The running call is already counted in mock.calls, so a length of 1 means the first request
    // of all: it gets a user, and any later request finds no one signed in.
    return Promise.resolve({ currentUser: request.mock.calls.length === 1 ? makeUser() : null });
  });
  await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"g1","timeInMs":5000}]');
  // A stored session: the user is asked for, then signed out by the retry.
  GQLClient.setHeader('authorization', 'Bearer stored-token');
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthProvider>
        <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => <ErrorFallback resetError={resetErrorBoundary} />}>
          <BrokenWhileSignedIn />
        </ErrorBoundary>
      </AuthProvider>
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
  // React may call a throwing component more than once before the boundary takes over, so the
  // count is noted here and compared later instead of being expected to be 1.
  const drawsBefore = drawnWhileSignedIn.mock.calls.length;

  await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

  // While the time is being sent the error screen stays; the failing screen is not drawn again.
  await waitFor(() =>
    expect(request).toHaveBeenCalledWith(ADD_STUDY_TIME, { studyTime: { questionGroupId: 'g1', timeInMs: 5000 } }),
  );
  expect(screen.getByText('Oups, une erreur est survenue.')).toBeTruthy();
  expect(drawnWhileSignedIn).toHaveBeenCalledTimes(drawsBefore);

  await act(async () => answerStudyTime());

  expect(await screen.findByText('signed-out screens')).toBeTruthy();
  expect(await AsyncStorage.getItem('STUDY_TIMES')).toBeNull();
});
