/*
 * Renders a catalogue card with mocked handlers and checks what can be seen, pressed and announced
 * in its two states, added or not. A fixture builder supplies the prep and renderCard returns the
 * handlers, so each test presses something and then inspects the calls. Hidden elements matter
 * throughout: plain queries skip them, and a test must ask for them explicitly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CatalogPrep } from '@/api/preps';
import { colors } from '@/theme';
import { PrepType } from '@/types';

import { PrepCard } from './PrepCard';
import { tapBesideDialog } from '@/test/dialogs';

/**
 * An added prep by default, with 35 as its progress; a test overrides the fields it varies.
 */
function prep(overrides: Partial<CatalogPrep> = {}): CatalogPrep {
  return {
    id: 'p1',
    title: 'Examen OIIQ',
    added: true,
    isCurrent: false,
    image: { optimizedUrl: 'https://img/p1.png', thumbnailUrl: 'https://img/p1-small.png' },
    description: '<p>Toutes les <strong>situations</strong> de l’examen</p>',
    type: PrepType.WITH_CLINICAL_SITUATION,
    progression: 35,
    ...overrides,
  };
}

/**
 * Fresh mocks on each call, so that counts do not carry over from one test to the next.
 */
async function renderCard(card: CatalogPrep) {
  const handlers = { onAdd: jest.fn(), onRemove: jest.fn(), onNavigate: jest.fn() };
  await render(<PrepCard prep={card} {...handlers} />);
  return handlers;
}

/**
 * Merges style arrays into one object, so a test can read the final value of a property. The empty
 * object covers an element without a style.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('PrepCard', () => {
  test('an added prep opens from its picture and its title, and shows its progress', async () => {
    const card = prep();
    const { onNavigate } = await renderCard(card);
    // The title is the one way in offered to screen readers; the picture opens it for a finger.
    const title = screen.getByRole('button', { name: 'Examen OIIQ' });
    // The picture is hidden from assistive technology, so it is found only with
    // includeHiddenElements; the next check proves that the plain query misses it.
    const image = screen.getByTestId('prep-card-image', { includeHiddenElements: true });
    expect(screen.queryByTestId('prep-card-image')).toBeNull();
    await fireEvent.press(image);
    await fireEvent.press(title);
    // One call per press, picture then title, each handing over the prep itself.
    expect(onNavigate.mock.calls).toEqual([[card], [card]]);
    const progress = screen.getByTestId('prep-card-progress');
    expect(progress.props.accessibilityValue).toMatchObject({ now: 35 });
    // The added card never receives the invisible style, so no opacity is set at all.
    expect(flat(progress).opacity).toBeUndefined();
  });

  test('a prep not added does not open, hides its progress and offers to be added', async () => {
    // The single override flips the title, the picture, the progress bar and the button together,
    // since the card derives all four from this flag.
    const card = prep({ added: false });
    const { onNavigate, onAdd } = await renderCard(card);
    // Its title is a heading, not a button that cannot be pressed; the picture does not open it either.
    expect(screen.queryByRole('button', { name: 'Examen OIIQ' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Examen OIIQ' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prep-card-image', { includeHiddenElements: true }));
    expect(onNavigate).not.toHaveBeenCalled();
    // Unseen, and silent for screen readers.
    expect(screen.queryByTestId('prep-card-progress')).toBeNull();
    // The bar is still in the tree with opacity 0, which keeps the layout equal between cards;
    // removing it instead would fail here.
    expect(flat(screen.getByTestId('prep-card-progress', { includeHiddenElements: true })).opacity).toBe(0);

    // Every card has this button: it is named with its prep.
    const add = screen.getByRole('button', { name: 'Ajouter Examen OIIQ' });
    // The add and remove buttons report one toggle state: unselected here, selected once the prep
    // is added.
    expect(add.props.accessibilityState).toMatchObject({ selected: false });
    expect(flat(within(add).getByText('Ajouter')).textTransform).toBe('uppercase');
    await fireEvent.press(add);
    expect(onAdd).toHaveBeenCalledWith(card);
  });

  test('removing asks first: "Annuler" keeps the prep, "Oui, retirer" removes it', async () => {
    const card = prep();
    const { onRemove } = await renderCard(card);
    const remove = screen.getByRole('button', { name: 'Retirer Examen OIIQ' });
    expect(remove.props.accessibilityState).toMatchObject({ selected: true });
    expect(flat(within(remove).getByText('Retirer'))).toMatchObject({ textTransform: 'uppercase', color: colors.danger });

    // Pressing the button only opens the dialog; onRemove waits for the confirmation.
    await fireEvent.press(remove);
    expect(screen.getByText('Retirer cette prépa de votre planche?')).toBeTruthy();
    // Dismissing the dialog from outside must close it without touching the prep.
    await tapBesideDialog();
    expect(screen.queryByText('Retirer cette prépa de votre planche?')).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();

    // The dialog was closed above, so it has to be opened again before confirming.
    await fireEvent.press(screen.getByRole('button', { name: 'Retirer Examen OIIQ' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Oui, retirer' }));
    expect(screen.queryByText('Retirer cette prépa de votre planche?')).toBeNull();
    expect(onRemove).toHaveBeenCalledWith(card);
  });

  test('the description is drawn from its HTML; a prep without one shows no description', async () => {
    await renderCard(prep());
    // Bold text is a font family of its own here, so the family shows that the strong tag was
    // applied.
    expect(flat(screen.getByText('situations')).fontFamily).toBe('Nunito_700Bold');
    expect(screen.queryByText(/<p>/)).toBeNull();

    // The screen object follows the latest render, so the absence check below reads this second
    // card. An empty description is falsy, and the card then skips the whole block.
    await render(<PrepCard prep={prep({ description: '' })} onAdd={jest.fn()} onRemove={jest.fn()} onNavigate={jest.fn()} />);
    expect(screen.queryByText(/Toutes les/)).toBeNull();
  });
});
