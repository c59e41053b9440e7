/*
 * Runs the catalogue in a small navigator with a mocked API, covering adding, removing and opening
 * preps, the grid's layout and a failed load. Most tests hold the server's answer back to look at
 * the screen while the call is out, then settle it and check the outcome. Adding and opening hide
 * the cards and lead to the board on success, whereas a removal changes its card at once and stays
 * on the catalogue. A stub stands for the board, so its text proves the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { CatalogPrep } from '@/api/preps';
import { GQLError } from '@/api/GQLError';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';
import { breakpoints } from '@/theme';
import { PrepType } from '@/types';

import { PrepsCatalog } from './PrepsCatalog';

// Replaces the module behind react-native's hook. The bare mock returns undefined, so a window
// size must be set before anything renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const Stack = createNativeStackNavigator();
const BoardProbe = () => <Text>board</Text>;

/**
 * Builds a prep whose texts derive from its id: 'p1' is titled 'Prépa p1'. Overrides are spread
 * last and win over the defaults.
 */
function catalogPrep(id: string, added: boolean, overrides: Partial<CatalogPrep> = {}): CatalogPrep {
  return {
    id,
    title: `Prépa ${id}`,
    added,
    isCurrent: false,
    image: null,
    description: `<p>Description ${id}</p>`,
    type: PrepType.WITHOUT_CLINICAL_SITUATION,
    progression: 20,
    ...overrides,
  };
}

/**
 * A function, so each call builds new objects and no test sees another's changes. p1 is on the
 * board, p2 is not.
 */
const catalogue = () => [catalogPrep('p1', true), catalogPrep('p2', false)];

/**
 * Hands out a promise with its two outcomes, so a test decides when and how the server answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const failure = () => new GQLError({ errors: [{ message: 'panne' }], status: 500 });

/**
 * The default width of 400 is the phone case. The size is mocked first because the layout reads it
 * while rendering.
 */
async function renderCatalog(width = 400) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  await render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PrepsCatalog" component={PrepsCatalog} />
          <Stack.Screen name="BoardStackNavigator" component={BoardProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  // Waiting for the title lets callers query the cards straight away.
  await screen.findByText('Prépas & révisions');
}

/**
 * Limits queries to one card, since button names such as 'Ajouter' can occur on several. It looks
 * the card up anew each time, because cards disappear and return during a call.
 */
const card = (id: string) => within(screen.getByTestId(`prep-card-${id}`));

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('PrepsCatalog', () => {
  test('adding a prep sends its id, hides the cards meanwhile, then says so and opens the board', async () => {
    const answer = deferred<unknown>();
    const api = mockApi({ GetPreps: () => ({ preps: catalogue() }), AddPrep: () => answer.promise });
    await renderCatalog();

    // The button's name continues after the verb, so the pattern matches its start.
    await fireEvent.press(card('p2').getByRole('button', { name: /^Ajouter / }));
    expect(api.callsOf('AddPrep')).toEqual([{ id: 'p2' }]);
    // The answer is still pending: the cards are hidden by the call itself, not by its result.
    expect(screen.queryByTestId('prep-card-p2')).toBeNull();

    await act(async () => answer.resolve({ addPrep: { id: 'p2', added: true } }));
    expect(await screen.findByText('board')).toBeTruthy();
    // The message is looked for after the board has opened, so it has to outlive the change of
    // screen.
    expect(screen.getByText('Vous avez ajouté Prépa p2 à votre planche!')).toBeTruthy();
  });

  test('a failed add leaves the user on the cards, without a message', async () => {
    const answer = deferred<unknown>();
    mockApi({ GetPreps: () => ({ preps: catalogue() }), AddPrep: () => answer.promise });
    await renderCatalog();
    await fireEvent.press(card('p2').getByRole('button', { name: /^Ajouter / }));
    expect(screen.queryByTestId('prep-card-p2')).toBeNull();

    // Rejecting inside act lets the resulting state changes render before the checks.
    await act(async () => answer.reject(failure()));
    expect(await screen.findByTestId('prep-card-p2')).toBeTruthy();
    expect(screen.queryByText(/Vous avez ajouté/)).toBeNull();
    expect(screen.queryByText('board')).toBeNull();
  });

  test('a confirmed removal sends its id and shows the prep not added at once, on the catalogue', async () => {
    const answer = deferred<unknown>();
    const api = mockApi({ GetPreps: () => ({ preps: catalogue() }), RemovePrep: () => answer.promise });
    await renderCatalog();

    await fireEvent.press(card('p1').getByRole('button', { name: /^Retirer / }));
    // The first press opens a confirmation; the call goes out on this second one.
    await fireEvent.press(screen.getByRole('button', { name: 'Oui, retirer' }));
    expect(api.callsOf('RemovePrep')).toEqual([{ id: 'p1' }]);
    // The removal waits for nothing: the card has already changed while the call is out.
    expect(await card('p1').findByRole('button', { name: /^Ajouter / })).toBeTruthy();

    await act(async () => answer.resolve({ removePrep: { id: 'p1', added: false } }));
    // The server's answer agrees with the card's early change, so nothing flips back.
    expect(card('p1').getByRole('button', { name: /^Ajouter / })).toBeTruthy();
    expect(screen.queryByText('board')).toBeNull();
  });

  test('a failed removal puts the prep back on the board', async () => {
    const answer = deferred<unknown>();
    mockApi({ GetPreps: () => ({ preps: catalogue() }), RemovePrep: () => answer.promise });
    await renderCatalog();

    await fireEvent.press(card('p1').getByRole('button', { name: /^Retirer / }));
    await fireEvent.press(screen.getByRole('button', { name: 'Oui, retirer' }));
    // Confirms the early change first; otherwise the return to 'Retirer' below could pass without
    // any rollback.
    expect(await card('p1').findByRole('button', { name: /^Ajouter / })).toBeTruthy();

    await act(async () => answer.reject(failure()));
    expect(await card('p1').findByRole('button', { name: /^Retirer / })).toBeTruthy();
    // The title is a button again, so the prep can be opened as before.
    expect(card('p1').getByRole('button', { name: 'Prépa p1' })).toBeTruthy();
  });

  test('an added prep opens as the current prep of the board; one not added sends nothing', async () => {
    const api = mockApi({
      GetPreps: () => ({ preps: catalogue() }),
      // Echoes the id it was sent, so the answer always describes the prep that was pressed.
      SetCurrentPrep: ({ id } = {}) => ({ setCurrentPrep: { ...catalogPrep(String(id), true), isCurrent: true } }),
    });
    await renderCatalog();

    // A prep not added has no button to open it; its picture does nothing either.
    expect(card('p2').queryByRole('button', { name: 'Prépa p2' })).toBeNull();
    // The picture may be hidden from assistive tools, and such elements have to be asked for
    // explicitly.
    await fireEvent.press(card('p2').getByTestId('prep-card-image', { includeHiddenElements: true }));
    expect(api.callsOf('SetCurrentPrep')).toEqual([]);

    await fireEvent.press(card('p1').getByRole('button', { name: 'Prépa p1' }));
    expect(api.callsOf('SetCurrentPrep')).toEqual([{ id: 'p1' }]);
    expect(await screen.findByText('board')).toBeTruthy();
  });

  test('a failed open stays on the catalogue', async () => {
    const answer = deferred<unknown>();
    mockApi({ GetPreps: () => ({ preps: catalogue() }), SetCurrentPrep: () => answer.promise });
    await renderCatalog();
    await fireEvent.press(card('p1').getByRole('button', { name: 'Prépa p1' }));
    expect(screen.queryByTestId('prep-card-p1')).toBeNull();

    await act(async () => answer.reject(failure()));
    expect(await screen.findByTestId('prep-card-p1')).toBeTruthy();
    expect(screen.queryByText('board')).toBeNull();
  });

  // Expected widths: none set on a phone, one card of 448 at the md breakpoint, and two cards with
  // a gap of 16 at lg, which makes 2 * 448 + 16 = 912.
  test.each([
    ['a phone', 400, undefined],
    ['a tablet', breakpoints.md, 448],
    ['a wide window, two cards a line', breakpoints.lg, 2 * 448 + 16],
  ])('on %s the grid shows once the first card is measured', async (_case, width, gridWidth) => {
    mockApi({ GetPreps: () => ({ preps: catalogue() }) });
    await renderCatalog(width);
    // Reads the style afresh on each call and merges it into one object, so a single property can
    // be compared before and after measuring.
    const grid = () => StyleSheet.flatten(screen.getByTestId('preps-grid').props.style);
    expect(grid().opacity).toBe(0);

    // A card is at most 448 wide: the 400 phone measures 400, wider windows measure 448.
    const measured = Math.min(width, 448);
    // No real layout takes place in the test renderer, so the measurement is sent by hand. It
    // makes the grid visible by removing the opacity of 0.
    await fireEvent(screen.getByTestId('prep-card-p1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 500 } } });
    expect(grid().opacity).toBeUndefined();
    expect(grid().width).toBe(gridWidth);
  });

  test('a catalogue that could not be loaded offers to try again', async () => {
    // Counts the calls so that the first load fails and the one after the retry button succeeds.
    let attempts = 0;
    mockApi({
      GetPreps: () => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(failure()) : { preps: catalogue() };
      },
    });
    // This test does not go through renderCatalog, so it has to set the window size itself.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 900, scale: 1, fontScale: 1 });
    await render(
      <SessionTestProviders queryClient={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PrepsCatalog" component={PrepsCatalog} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionTestProviders>,
    );
    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getByTestId('prep-card-p1')).toBeTruthy());
  });
});
