/*
 * Checks what a screen reader can reach while a card lies open over the saved list. The grid and
 * the header title are tested twice, once under the open card and once after it is put down. Both
 * must change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settleAnimations } from '@/components/FlashCards/__fixtures__/cardGestures';
import { reachableByScreenReader } from '@/test/screenReader';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { card, groupOf, renderList } from './__fixtures__/renderList';
import { FlashCardsSaved } from './FlashCardsSaved';

const saved = card('c1', { saved: true });

afterEach(async () => {
  await settleApi();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the grid and the list header behind an open card are out of reach of the screen reader until it is put down', async () => {
  jest.useFakeTimers();
  mockApi({
    GetFlashCardsByStatus: () => ({ flashCards: [saved] }),
    GetFlashCardGroup: () => groupOf([saved]),
  });
  await renderList('FlashCardsSaved', FlashCardsSaved);
  // Hidden elements are included because these queries would otherwise throw as soon as the card
  // covers the list.
  const behind = () => [
    screen.getByTestId('flash-card-grid', { includeHiddenElements: true }),
    screen.getByText('Cartes sauvegardées', { includeHiddenElements: true }),
  ];
  await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
  await settleAnimations();
  expect(behind().map(reachableByScreenReader)).toEqual([false, false]);

  // The list and the card each have a button of this name; with the header out of reach, the
  // filter leaves the card's.
  const [cardClose] = screen.getAllByRole('button', { name: 'Fermer', includeHiddenElements: true }).filter(reachableByScreenReader);
  await fireEvent.press(cardClose!);
  await settleAnimations();
  expect(behind().map(reachableByScreenReader)).toEqual([true, true]);
});
