/*
 * Covers what differs in a browser: centring from a breakpoint up, the dialog's accessible name,
 * the box around each button, and presses during the exit animation. Styles are read through
 * getComputedStyle, because react-native-web writes them as CSS classes. The window width is
 * simulated, and tests that depend on it set it before they render.
 */
import '@testing-library/jest-dom';
import { act, render, screen } from '@testing-library/react';

import { breakpoints } from '@/theme';

import { ActionModal } from './ActionModal';

function setWindowWidth(width: number) {
  // jsdom does no layout and would report a width of 0. The property is configurable so that the
  // next call can define it again; the value stays in place for later tests.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    // Changing the property notifies nobody; the resize event makes listeners read the new width,
    // and act lets their redraw finish.
    window.dispatchEvent(new Event('resize'));
  });
}

const buttons = [
  { title: 'Confirmer', onPress: jest.fn() },
  { title: 'Plus tard', onPress: jest.fn() },
];

describe('ActionModal on the web', () => {
  // The pair around breakpoints.lg pins the switch: one pixel below it the dialog still sits at
  // the bottom, and at exactly that width it is centred.
  it.each([
    [375, 'flex-end'],
    [breakpoints.lg - 1, 'flex-end'],
    [breakpoints.lg, 'center'],
    [1440, 'center'],
  ])('at %p px sits with justify-content %s and no gap below', (width, placement) => {
    setWindowWidth(width);
    render(<ActionModal isOpen onClose={jest.fn()} title="Titre" text="Texte" />);
    const content = screen.getByTestId('action-modal-content');
    expect(getComputedStyle(content.parentElement!).justifyContent).toBe(placement);
    expect(getComputedStyle(content).marginBottom).toBe('0px');
  });

  it('names its dialog by its title', () => {
    render(<ActionModal isOpen onClose={jest.fn()} title="Retirer la prépa" text="Texte" />);
    // The browser's modal layer takes the dialog role once it is the one in front.
    expect(document.querySelector('[aria-modal="true"]')).toHaveAttribute('aria-label', 'Retirer la prépa');
  });

  it('puts each button in a full-width box that grows', () => {
    setWindowWidth(1200);
    render(<ActionModal isOpen onClose={jest.fn()} title="Titre" buttons={buttons} buttonDirection="row" />);
    // On the web the width and growth are on a box around the button, so its parent is measured;
    // the phone tests find them on the button itself.
    const slot = getComputedStyle(screen.getByRole('button', { name: 'Confirmer' }).parentElement!);
    expect([slot.width, slot.flexGrow]).toEqual(['100%', '1']);
    expect(getComputedStyle(screen.getByTestId('action-modal-buttons')).flexDirection).toBe('row');
  });

  it('keeps the same text field while the owner redraws', () => {
    // The input is uncontrolled, so its text and focus live in the DOM node and would be lost if a
    // redraw replaced it.
    const { rerender } = render(
      <ActionModal isOpen onClose={jest.fn()} text="0">
        <input data-testid="field" defaultValue="" />
      </ActionModal>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    rerender(
      <ActionModal isOpen onClose={jest.fn()} text="1">
        <input data-testid="field" defaultValue="" />
      </ActionModal>,
    );
    expect(screen.getByTestId('field')).toBe(field);
    // Focus is checked as well as identity, since a dialog that took focus back on each redraw
    // would interrupt typing while keeping the node.
    expect(field).toHaveFocus();
  });
});

describe('ActionModal for the keyboard and screen readers', () => {
  it('draws its backdrop as no control of its own: the buttons are the only ones', () => {
    render(<ActionModal isOpen onClose={jest.fn()} title="Retirer la prépa" buttons={buttons} />);
    // The exact list, in order, fails if the backdrop or another part is exposed as a button.
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual(['Confirmer', 'Plus tard']);
  });

  it('is named by its label when it shows no title', () => {
    // No title is given, so the label is the one source for the name.
    render(<ActionModal isOpen onClose={jest.fn()} accessibilityLabel="Rappels de séances d’étude" />);
    expect(document.querySelector('[aria-modal="true"]')).toHaveAttribute('aria-label', 'Rappels de séances d’étude');
  });

  it('lets presses through while it slides away', () => {
    const { rerender } = render(<ActionModal isOpen onClose={jest.fn()} title="Titre" buttons={buttons} />);
    const content = screen.getByTestId('action-modal-content');
    // Checked while open first, so that the none found after closing is known to come from the
    // close.
    expect(getComputedStyle(content).pointerEvents).not.toBe('none');
    rerender(<ActionModal isOpen={false} onClose={jest.fn()} title="Titre" buttons={buttons} />);
    // Still drawn during its exit: the full-window layer lets the pointer through to the screen below,
    // and so does each layer inside it, which would otherwise take presses of their own.
    const dialog = document.querySelector<HTMLElement>('[aria-modal="true"]')!;
    expect(getComputedStyle(dialog).pointerEvents).toBe('none');
    let layer: HTMLElement | null = screen.getByTestId('action-modal-content');
    while (layer && layer !== dialog) {
      // A child set to auto takes presses even inside a parent set to none, so each layer up to
      // the dialog is checked. An empty value means the layer sets nothing itself and inherits the
      // dialog's none in a browser.
      expect(['none', '']).toContain(getComputedStyle(layer).pointerEvents);
      layer = layer.parentElement;
    }
  });
});
