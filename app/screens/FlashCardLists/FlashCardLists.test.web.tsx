/*
 * Checks the saved list as rendered in a browser DOM: tile sizes at two window widths, then
 * keyboard and screen reader access. The screen runs in a real navigator and query client, with
 * only the API request replaced. Window width is shared by all tests in the file, so it is set
 * before each render and put back afterwards.
 */
import '@testing-library/jest-dom';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import type { FlashCard } from '@/api/flashCards';
import { GQLClient } from '@/api/ApiClient';
import { KitProvider } from '@/components/KitProvider';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { seriousViolations } from '@/test/axe';
import { sizes } from '@/theme';

import { FlashCardsSaved } from './FlashCardsSaved';

/**
 * Created once at module level, so the navigator keeps its identity across renders.
 */
const Stack = createNativeStackNavigator();

const cards: FlashCard[] = ['Kaliémie', 'Natrémie', 'Glycémie à jeun'].map((front, index) => ({
  id: `c${index + 1}`,
  front,
  back: `Verso ${index + 1}`,
  questionGroup: { id: 'g1', title: 'Valeurs de laboratoire', currentFlashCardId: null },
  studentFlashCard: { saved: true, memorized: false, toRevise: false },
}));

// The browser's window is as wide as its page; the layout follows each resize.
function setWindowWidth(width: number) {
  // The test DOM does no layout, so the width is defined by hand. It must stay configurable, or
  // the next call could not define it again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    // Sent inside act because listeners to the resize may update React state.
    window.dispatchEvent(new Event('resize'));
  });
}

function renderSavedList() {
  // Requests are told apart by the operation name in the document's text; any other than the list
  // query gets a null group.
  jest.spyOn(GQLClient, 'request').mockImplementation(async (document) =>
    (/GetFlashCardsByStatus/.test(String(document)) ? { flashCards: cards } : { questionGroup: null }) as never,
  );
  // The initial state opens the list directly with its prep id, so no other screen has to lead
  // there.
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <KitProvider>
        <NavigationContainer initialState={{ index: 0, routes: [{ name: 'FlashCardsSaved', params: { id: 'p1' } }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FlashCardsSaved" component={FlashCardsSaved} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </QueryClientProvider>,
  );
}

afterEach(() => {
  // The width is defined on the shared document element, which restoring the mocks does not undo.
  setWindowWidth(1024);
  jest.restoreAllMocks();
});

describe('lists of cards in the browser', () => {
  test.each([
    // Two tiles a row in the column, then three once the window is wide.
    [700, sizes.lg / 2 - 8],
    [1300, sizes.lg / 3 - 8],
  ])('at %i px the grid keeps to a centred column and its tiles are %d px wide', async (windowWidth, side) => {
    // Set before rendering so the first layout already uses it.
    setWindowWidth(windowWidth);
    renderSavedList();
    const tile = await screen.findByRole('button', { name: 'Kaliémie' });
    // The column keeps the same width in both cases; each tile takes an equal share of it, less 8
    // px.
    expect(getComputedStyle(screen.getByTestId('flash-card-grid'))).toMatchObject({ width: `${sizes.lg}px`, alignSelf: 'center' });
    expect(getComputedStyle(tile)).toMatchObject({ width: `${side}px`, height: `${side}px` });
  });

  test('a thumbnail is a button the keyboard reaches and opens its card, and the list reads well to a screen reader', async () => {
    setWindowWidth(1024);
    const { container } = renderSavedList();
    const tile = await screen.findByRole('button', { name: 'Natrémie' });
    expect(await seriousViolations(container)).toEqual([]);

    // A real button: the browser focuses it with Tab and presses it with Enter or Space.
    expect(tile.tagName).toBe('BUTTON');
    tile.focus();
    expect(tile).toHaveFocus();
    fireEvent.click(tile);
    const overlay = within(await screen.findByTestId('flash-card-modal'));
    expect(await overlay.findByRole('button', { name: 'Natrémie' })).toBeInTheDocument();
    // The fixture marks the cards as saved, so the toggle must be announced as pressed.
    expect(overlay.getByRole('button', { name: 'Sauvegarder la carte' })).toHaveAttribute('aria-pressed', 'true');
    // The list under the open card is out of reach; Escape closes the card and gives the list back.
    expect(tile.closest('[inert]')).not.toBeNull();
    await act(async () => fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(tile.closest('[inert]')).toBeNull();
    // The closed overlay stays in the page but turns inert, the reverse of what happens to the
    // list.
    expect(screen.getByTestId('flash-card-modal').hasAttribute('inert')).toBe(true);
  });
});
