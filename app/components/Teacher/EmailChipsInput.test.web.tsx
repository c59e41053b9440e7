/*
 * Exercises the address field in the browser through a small parent that holds the draft. Text is
 * entered whole and confirmed with Enter, then the tests read the chips back from the DOM. They
 * cover adding, refusing an empty or repeated address, marking a student's address as a duplicate,
 * and removing a chip.
 */
import '@testing-library/jest-dom';

import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { KitProvider } from '@/components/KitProvider';
import { seriousViolations } from '@/test/axe';

import { EmailChipsInput } from './EmailChipsInput';
import { EMPTY_DRAFT, type InvitationDraft } from './emailChips';

/**
 * The field keeps no draft of its own, so without this state neither the typed text nor a new chip
 * would appear. The one student's address is what makes a chip a duplicate.
 */
function Harness() {
  const [draft, setDraft] = useState<InvitationDraft>(EMPTY_DRAFT);
  return (
    <KitProvider>
      <EmailChipsInput currentStudents={[{ email: 'emma@cegep.test' }]} draft={draft} onDraftChange={setDraft} />
    </KitProvider>
  );
}

const field = () => screen.getByPlaceholderText(/^Saisissez les adresses de courriel/) as HTMLInputElement;

/** Types (or pastes) `text` whole, then presses Enter; tells whether the key's default action was stopped. */
function enter(text: string): boolean {
  fireEvent.change(field(), { target: { value: text } });
  // fireEvent returns false when the default was prevented, hence the negation: true means the key
  // was stopped.
  return !fireEvent.keyDown(field(), { key: 'Enter' });
}

/**
 * Chips are found by their remove buttons; the address is the element drawn just before each one.
 */
const chipTexts = () => screen.queryAllByRole('button', { name: /^Retirer / }).map((button) => button.previousSibling?.textContent);

describe('EmailChipsInput in the browser', () => {
  test('Enter turns the text into a chip, pasted or typed, and stops the browser from submitting', () => {
    render(<Harness />);
    expect(enter('noah@cegep.test')).toBe(true);
    expect(enter('zoe@cegep.test, lou@cegep.test')).toBe(true);

    // Pasted text is not split at the comma: two addresses entered together stay one chip.
    expect(chipTexts()).toEqual(['noah@cegep.test', 'zoe@cegep.test, lou@cegep.test']);
    expect(field()).toHaveValue('');
  });

  test('Enter on an empty field or on an address already gathered adds nothing and keeps the text', () => {
    render(<Harness />);
    enter('');
    expect(chipTexts()).toEqual([]);
    enter('noah@cegep.test');
    enter('noah@cegep.test');
    expect(chipTexts()).toEqual(['noah@cegep.test']);
    // The refused second entry stays in the field, whereas an accepted one empties it.
    expect(field()).toHaveValue('noah@cegep.test');
  });

  test("a student's address comes out red with an icon that explains why", async () => {
    const { container } = render(<Harness />);
    enter('emma@cegep.test');
    enter('noah@cegep.test');

    // Both come in the order they were entered; the button's parent is the coloured chip itself.
    const [duplicate, fresh] = screen.getAllByRole('button', { name: /^Retirer / }).map((button) => button.parentElement!);
    expect(getComputedStyle(duplicate).backgroundColor).toBe('rgba(158, 18, 28, 0.1)');
    expect(getComputedStyle(fresh).backgroundColor).not.toBe('rgba(158, 18, 28, 0.1)');
    expect(screen.getAllByRole('button', { name: 'Cette personne a déjà été invitée.' })).toHaveLength(1);
    expect(await seriousViolations(container)).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Cette personne a déjà été invitée.' }));
    // The icon and the dialog carry the same words, so the dialog is found by aria-modal instead
    // of by its text.
    expect(document.querySelector('[aria-modal="true"]')).toHaveAttribute('aria-label', 'Cette personne a déjà été invitée.');
    expect(screen.getByRole('button', { name: 'Ok!' })).toBeInTheDocument();
  });

  test('the cross of a chip takes that chip away', () => {
    render(<Harness />);
    enter('noah@cegep.test');
    enter('zoe@cegep.test');
    fireEvent.click(screen.getByRole('button', { name: 'Retirer noah@cegep.test' }));
    expect(chipTexts()).toEqual(['zoe@cegep.test']);
  });
});
