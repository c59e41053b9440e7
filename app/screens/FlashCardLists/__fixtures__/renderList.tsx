import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { CachedFlashCardGroup, FlashCard, StudentFlashCard } from '@/api/flashCards';
import { queryKeys } from '@/api/queryKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

/** Draws a list screen over the tabs (which read "tabs"), as the board's counters open it, for the prep p1. */
export async function renderList(name: string, component: ComponentType) {
  const queryClient = createTestQueryClient();
  // What the board has loaded before any list opens.
  queryClient.setQueryData(queryKeys.currentPrep(), {
    id: 'p1',
    type: 'FLASH_CARDS',
    flashCardStats: { savedCount: 0, memorizedCount: 1, toReviseCount: 2 },
  });
  await render(
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'BottomTabs' }, { name, params: { id: 'p1' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={Tabs} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  return queryClient;
}

const NONE: StudentFlashCard = { saved: false, memorized: false, toRevise: false };

/** A card of the group g1, showing "Recto <id>" unless another front is given. */
export function card(id: string, flags: Partial<StudentFlashCard> = {}, front = `Recto ${id}`): FlashCard {
  return {
    id,
    front,
    back: `Verso ${id}`,
    questionGroup: { id: 'g1', title: 'Valeurs de laboratoire', currentFlashCardId: null },
    studentFlashCard: { ...NONE, ...flags },
  };
}

/** The group of the cards, as the overlay loads it. */
export function groupOf(cards: FlashCard[]): { questionGroup: CachedFlashCardGroup } {
  return {
    questionGroup: {
      id: 'g1',
      progression: 0,
      title: 'Valeurs de laboratoire',
      currentFlashCardId: null,
      prep: { id: 'p1', added: true },
      flashCards: cards.map((entry) => ({ ...entry, questionGroup: { id: 'g1' } })),
    },
  };
}
