import { addEmailChip, EMPTY_DRAFT, InvitationEmailStatus, removeEmailChip, type InvitationDraft } from './emailChips';

/**
 * `DUPLICATE` is the key while its value is the string 'ERROR', so the rows compare through the
 * constants.
 */
const { SUCCESS, DUPLICATE } = InvitationEmailStatus;
const students = [{ email: 'emma@cegep.test' }, { email: 'olivier@cegep.test' }];
const held: InvitationDraft = { chips: [{ email: 'lea@cegep.test', status: SUCCESS }], text: '' };

describe('addEmailChip', () => {
  // The field takes the text exactly as it stands: no trimming, no check of the address's form,
  // no splitting; only an empty text and an address already gathered are refused.
  test.each([
    ['a new address', 'noah@cegep.test', { email: 'noah@cegep.test', status: SUCCESS }],
    ["a student's address", 'emma@cegep.test', { email: 'emma@cegep.test', status: DUPLICATE }],
    ["a student's address in other letter case", 'Emma@cegep.test', { email: 'Emma@cegep.test', status: SUCCESS }],
    ["a student's address with a blank around it", ' emma@cegep.test ', { email: ' emma@cegep.test ', status: SUCCESS }],
    ['a text that is no address', 'pas une adresse', { email: 'pas une adresse', status: SUCCESS }],
    ['an address with a separator after it', 'noah@cegep.test,', { email: 'noah@cegep.test,', status: SUCCESS }],
    ['a paste of several addresses', 'noah@cegep.test, zoe@cegep.test', { email: 'noah@cegep.test, zoe@cegep.test', status: SUCCESS }],
    ['a gathered address in other letter case', 'LEA@cegep.test', { email: 'LEA@cegep.test', status: SUCCESS }],
  ])('takes %s as one chip after the others and empties the field', (_case, text, chip) => {
    // The spread copies only the outer object: `held.chips` is shared by the rows, so a push into
    // it would carry one row's chip into the next.
    const draft = { ...held, text };
    const next = addEmailChip(draft, students);
    expect(next).toEqual({ chips: [...held.chips, chip], text: '' });
    expect(draft).toEqual({ ...held, text });
  });

  test.each([
    ['an empty field', ''],
    ['an address already gathered', 'lea@cegep.test'],
  ])('refuses %s, keeping the text', (_case, text) => {
    const draft = { ...held, text };
    // `toBe` asks for the very same object: a refusal hands back the draft itself, not an equal
    // copy.
    expect(addEmailChip(draft, students)).toBe(draft);
  });

  test('a chip taken away can be typed again', () => {
    const removed = removeEmailChip(held, 0);
    expect(removed.chips).toEqual([]);
    // With the chip gone no equal address is found, and as this one is no student's its status is
    // SUCCESS again.
    expect(addEmailChip({ ...removed, text: 'lea@cegep.test' }, students).chips).toEqual(held.chips);
    expect(EMPTY_DRAFT).toEqual({ chips: [], text: '' });
  });
});
