import type { FlashCard } from '@/api/flashCards';

interface GroupCards {
  currentFlashCardId: string | null;
  unMemorizedFlashCards: readonly FlashCard[];
}

/**
 * The ids of the cards a pass shows, in order: the cards not memorized yet, from the group's
 * current card on. A current card that is memorized, or unknown, starts the pass at the first card
 * not memorized, so that a group with cards left never opens on an empty pass.
 */
export function buildPass({ currentFlashCardId, unMemorizedFlashCards }: GroupCards): string[] {
  const ids = unMemorizedFlashCards.map((card) => String(card.id));
  const start = currentFlashCardId == null ? -1 : ids.indexOf(String(currentFlashCardId));
  return start < 0 ? ids : ids.slice(start);
}

/** The cards of a pass as the group holds them now, so a card's flags follow the cache; a card no longer in the group drops out. */
export function passCards(pass: readonly string[], flashCards: readonly FlashCard[]): FlashCard[] {
  const byId = new Map(flashCards.map((card) => [String(card.id), card]));
  return pass.flatMap((id) => byId.get(id) ?? []);
}
