import '@testing-library/jest-dom';
import { act, render, screen } from '@testing-library/react';

// jsdom has no media queries, which the animation library behind the buttons reads when it loads:
// the dialog is loaded once they are stood in for.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;
const { ActionModal } = require('./ActionModal') as typeof import('./ActionModal');

function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const buttons = [
  { title: 'Confirmer', onPress: jest.fn() },
  { title: 'Plus tard', onPress: jest.fn() },
];

describe('ActionModal on the web', () => {
  it.each([
    [375, 'flex-end'],
    [991, 'flex-end'],
    [992, 'center'],
    [1440, 'center'],
  ])('at %p px sits with justify-content %s and no gap below', (width, placement) => {
    setWindowWidth(width);
    render(<ActionModal isOpen onClose={jest.fn()} title="Titre" text="Texte" />);
    const area = screen.getByTestId('action-modal-content').parentElement;
    expect(area).toHaveStyle({ justifyContent: placement, marginBottom: '0px' });
  });

  it('puts each button in a full-width box that grows', () => {
    setWindowWidth(1200);
    render(<ActionModal isOpen onClose={jest.fn()} title="Titre" buttons={buttons} buttonDirection="row" />);
    const slot = screen.getByRole('button', { name: 'Confirmer' }).parentElement;
    expect(slot).toHaveStyle({ width: '100%', flexGrow: '1' });
    expect(screen.getByTestId('action-modal-buttons')).toHaveStyle({ flexDirection: 'row' });
  });

  it('keeps the same text field while the owner redraws', () => {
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
    expect(field).toHaveFocus();
  });
});
