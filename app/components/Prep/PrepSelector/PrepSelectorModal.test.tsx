/*
 * Renders the selector with five preps and checks how it closes, chooses, scrolls and reports
 * waiting or refusal. Requests go through a spy on GQLClient whose answer each test sets, and
 * scrolling is read from a spy on ScrollView. The open prop belongs to the caller, so onClose
 * being called does not close the panel: tests rerender with open={false} to go through a real
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import { SET_CURRENT_PREP, type CatalogPrep } from '@/api/preps';
import { queryClientHarness } from '@/test/queryClientHarness';

import { PrepSelectorModal } from './PrepSelectorModal';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when
 * useNavigation is called, after the assignment has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const prepOf = (id: string, title: string): CatalogPrep => ({
  id,
  title,
  added: true,
  isCurrent: false,
  image: null,
  description: '',
  type: 'WITHOUT_CLINICAL_SITUATION',
  progression: 0,
});
/**
 * Ids follow position from 1, so preps[1] is Pharmacologie with id '2', the id expected in the
 * requests below.
 */
const preps = ['Cardiologie', 'Pharmacologie', 'Pédiatrie', 'Gériatrie', 'Santé mentale'].map((title, index) =>
  prepOf(String(index + 1), title),
);

let request: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
const onClose = jest.fn();

async function renderSelector(current: CatalogPrep | null, open = true) {
  const { wrapper } = queryClientHarness();
  return render(<PrepSelectorModal preps={preps} currentPrep={current} open={open} onClose={onClose} />, { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // By default a request never settles, so a test that needs an answer or a refusal replaces this
  // before it presses. The spies are set again for each test because afterEach restores them.
  request = jest.spyOn(GQLClient, 'request').mockImplementation((() => new Promise(() => {})) as never);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('closes on a tap on the dark overlay, not on a tap inside the panel', async () => {
  await renderSelector(preps[0]);

  // The panel lies outside the overlay's pressable, so a tap on it reaches no close.
  await fireEvent(screen.getByRole('button', { name: 'Cardiologie' }).parent!, 'press');
  expect(onClose).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('header-modal-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('frames the current prep and, choosing it again, still makes it current and closes once the server took it', async () => {
  request.mockImplementation((async (_document: string, variables: { id: string }) => ({ setCurrentPrep: { id: variables.id } })) as never);
  await renderSelector(preps[1]);
  expect(screen.getByRole('button', { name: 'Pharmacologie', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cardiologie', selected: false })).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Pharmacologie' }));
  // An empty async act lets the settled request's callbacks run before the expectations.
  await act(async () => {});

  expect(onClose).toHaveBeenCalledTimes(1);
  // Other requests may go through the same spy, so the calls are narrowed to the mutation before
  // its variables are compared.
  expect(request.mock.calls.filter(([document]) => document === SET_CURRENT_PREP).map(([, v]) => v)).toEqual([{ id: '2' }]);
});

it('a refused choice says so and leaves the panel open, until it closes', async () => {
  request.mockImplementation((async () => {
    throw new GQLError({ errors: [{ message: 'Prépa introuvable' }], status: 200 } as never);
  }) as never);
  const view = await renderSelector(preps[0]);

  await fireEvent.press(screen.getByRole('button', { name: 'Pharmacologie' }));
  await act(async () => {});

  expect(await screen.findByRole('alert')).toHaveTextContent(/n'a pas pu devenir votre prépa en cours\. Prépa introuvable/);
  expect(onClose).not.toHaveBeenCalled();

  // The refusal is forgotten by the effect that runs when open turns false, so the alert goes
  // without any new request.
  await view.rerender(<PrepSelectorModal preps={preps} currentPrep={preps[0]} open={false} onClose={onClose} />);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('leads to the catalogue from its last tile, closing first', async () => {
  await renderSelector(preps[0]);
  await fireEvent.press(screen.getByRole('button', { name: 'Ajouter une prépa' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('PrepsCatalog');
  // Jest numbers calls across all mocks, which makes the order of two different mocks comparable.
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
});

it('centres the current prep in the window, also once another prep is chosen', async () => {
  const { width } = Dimensions.get('window');
  const { rerender } = await renderSelector(preps[3]);
  // No real layout happens in the test renderer, so each item's place is reported by hand.
  const layOut = async (title: string, x: number) => {
    const item = screen.getByRole('button', { name: title });
    await fireEvent(item, 'layout', { nativeEvent: { layout: { x, y: 0, width: 136, height: 120 } } });
  };
  for (const [index, prep] of preps.entries()) await layOut(prep.title, 24 + index * 136);

  // The fourth item starts at 24 + 3 * 136 = 432 and its middle is 432 + 68 = 500, so the strip
  // scrolls to 500 less half the window.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 24 + 3 * 136 + 68 - width / 2, animated: true });

  // No layout event is fired this time: the fifth item's middle, 568 + 68 = 636, must come from
  // the places kept earlier.
  await act(() => rerender(<PrepSelectorModal preps={preps} currentPrep={preps[4]} open onClose={onClose} />));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 24 + 4 * 136 + 68 - width / 2, animated: true });
});

it('keeps a closed panel out of reach of screen readers', async () => {
  await renderSelector(preps[0], false);
  expect(screen.queryByRole('button', { name: 'Cardiologie' })).toBeNull();
  expect(screen.queryByTestId('header-modal-backdrop')).toBeNull();
});

it('shows that a choice waits for the server, and can be dismissed meanwhile without a late close', async () => {
  // Holds the pending request's resolve function, so the test picks the moment the server answers.
  let answer: (value: unknown) => void = () => {};
  request.mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
  const view = await renderSelector(preps[0]);

  await fireEvent.press(screen.getByRole('button', { name: 'Pharmacologie' }));
  expect(screen.getByRole('button', { name: 'Pharmacologie', busy: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cardiologie', busy: false })).toBeTruthy();
  expect(screen.getByText('Pharmacologie devient votre prépa en cours…')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();

  // Tired of waiting, the user closes the panel; the answer comes later and closes nothing more.
  await fireEvent.press(screen.getByTestId('header-modal-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  await view.rerender(<PrepSelectorModal preps={preps} currentPrep={preps[0]} open={false} onClose={onClose} />);
  // Closing has already reset the mutation, so this late success must leave the count of closes at
  // 1.
  await act(async () => answer({ setCurrentPrep: { id: '2' } }));
  expect(onClose).toHaveBeenCalledTimes(1);

  // Reopening shows that neither the status line nor the busy state outlived the closing.
  await view.rerender(<PrepSelectorModal preps={preps} currentPrep={preps[1]} open onClose={onClose} />);
  expect(screen.queryByText('Pharmacologie devient votre prépa en cours…')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pharmacologie', busy: false })).toBeTruthy();
});
