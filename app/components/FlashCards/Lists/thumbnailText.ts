const MAX_LENGTH = 50;
const ELLIPSIS = '...';

/** A card's front as its thumbnail shows it: whole up to 50 characters, cut with three dots past that. */
export function thumbnailText(front: string): string {
  return front.length <= MAX_LENGTH ? front : `${front.slice(0, MAX_LENGTH - ELLIPSIS.length)}${ELLIPSIS}`;
}
