/*
 * Checks how the Android back button unwinds a card opened over the saved list. The API is mocked
 * with one saved card, which is pressed open before back is pressed twice. The first press must be
 * spent on the card, the second on the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settleAnimations } from '@/components/FlashCards/__fixtures__/cardGestures';
import { pressBack } from '@/test/androidBack';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { card, groupOf, renderList } from './__fixtures__/renderList';
import { FlashCardsSaved } from './FlashCardsSaved';

const saved = card('c1', { saved: true });

afterEach(async () => {
  await settleApi();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('Android back puts down a card opened over its list, and only the next press leaves the list', async () => {
  jest.useFakeTimers();
  mockApi({
    GetFlashCardsByStatus: () => ({ flashCards: [saved] }),
    GetFlashCardGroup: () => groupOf([saved]),
  });
  await renderList('FlashCardsSaved', FlashCardsSaved);
  await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
  await settleAnimations();
  // Queried anew at each call because the tree changes; the save button shows only while a card is
  // open.
  const cardSave = () => screen.queryByRole('button', { name: 'Sauvegarder la carte' });
  expect(cardSave()).not.toBeNull();

  expect(await pressBack()).toBe('taken');
  await settleAnimations();
  expect(cardSave()).toBeNull();
  expect(screen.getByRole('button', { name: 'Recto c1' })).toBeTruthy();
  // The tabs stay out of sight, so the first press did not also leave the list.
  expect(screen.queryByText('tabs')).toBeNull();

  await pressBack();
  expect(await screen.findByText('tabs')).toBeTruthy();
});
