/*
 * Compares the returned text, then measures it in code points, because the plain `length` of '𝒜𝒷…'
 * is 5 and would wrongly break the limit of 3.
 */
import { ellipsize } from './ellipsize';

describe('ellipsize', () => {
  it.each([
    ['a text shorter than the limit', 'Léo', 5, 'Léo'],
    ['a text exactly as long as the limit', 'Camille', 7, 'Camille'],
    ['a text one character too long', 'Camilles', 7, 'Camill…'],
    ['a cut that would end on a space', 'Anne Marie', 6, 'Anne…'],
    ['letters outside the basic plane, counted whole', '𝒜𝒷𝒸𝒹', 3, '𝒜𝒷…'],
    ['the empty text', '', 3, ''],
  ])('keeps %s within the limit', (_case, text, maxLength, shown) => {
    expect(ellipsize(text, maxLength)).toBe(shown);
    expect(Array.from(ellipsize(text, maxLength)).length).toBeLessThanOrEqual(maxLength);
  });
});
