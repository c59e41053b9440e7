import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FlashCard } from '@/api/flashCards';
import { queryKeys } from '@/api/queryKeys';
import { settleAnimations } from '@/components/FlashCards/__fixtures__/cardGestures';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { reachableByScreenReader } from '@/test/screenReader';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { FlashCardsSaved } from './FlashCardsSaved';

const Stack = createNativeStackNavigator();

const saved: FlashCard = {
  id: 'c1',
  front: 'Recto c1',
  back: 'Verso c1',
  questionGroup: { id: 'g1', title: 'Valeurs de laboratoire', currentFlashCardId: null },
  studentFlashCard: { saved: true, memorized: false, toRevise: false },
};

afterEach(async () => {
  await settleApi();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the grid and the list header behind an open card are out of reach of the screen reader until it is put down', async () => {
  jest.useFakeTimers();
  mockApi({
    GetFlashCardsByStatus: () => ({ flashCards: [saved] }),
    GetFlashCardGroup: () => ({
      questionGroup: {
        id: 'g1',
        progression: 0,
        title: 'Valeurs de laboratoire',
        currentFlashCardId: null,
        prep: { id: 'p1', added: true },
        flashCards: [{ ...saved, questionGroup: { id: 'g1' } }],
      },
    }),
  });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.currentPrep(), { id: 'p1', type: 'FLASH_CARDS' });
  await render(
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FlashCardsSaved" component={FlashCardsSaved} initialParams={{ id: 'p1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  const behind = () => [
    screen.getByTestId('flash-card-grid', { includeHiddenElements: true }),
    screen.getByText('Cartes sauvegardées', { includeHiddenElements: true }),
  ];
  await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
  await settleAnimations();
  expect(behind().map(reachableByScreenReader)).toEqual([false, false]);

  const [cardClose] = screen.getAllByRole('button', { name: 'Fermer', includeHiddenElements: true }).filter(reachableByScreenReader);
  await fireEvent.press(cardClose!);
  await settleAnimations();
  expect(behind().map(reachableByScreenReader)).toEqual([true, true]);
});
