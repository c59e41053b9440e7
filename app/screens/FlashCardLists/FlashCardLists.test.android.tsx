import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FlashCard } from '@/api/flashCards';
import { queryKeys } from '@/api/queryKeys';
import { settleAnimations } from '@/components/FlashCards/__fixtures__/cardGestures';
import { navigationRef } from '@/navigation/navigationRef';
import { pressBack } from '@/test/androidBack';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { FlashCardsSaved } from './FlashCardsSaved';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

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

test('Android back puts down a card opened over its list, and only the next press leaves the list', async () => {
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
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'BottomTabs' }, { name: 'FlashCardsSaved', params: { id: 'p1' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={Tabs} />
          <Stack.Screen name="FlashCardsSaved" component={FlashCardsSaved} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
  await settleAnimations();
  const cardSave = () => screen.queryByRole('button', { name: 'Sauvegarder la carte' });
  expect(cardSave()).not.toBeNull();

  expect(await pressBack()).toBe('taken');
  await settleAnimations();
  expect(cardSave()).toBeNull();
  expect(screen.getByRole('button', { name: 'Recto c1' })).toBeTruthy();
  expect(screen.queryByText('tabs')).toBeNull();

  await pressBack();
  expect(await screen.findByText('tabs')).toBeTruthy();
});
