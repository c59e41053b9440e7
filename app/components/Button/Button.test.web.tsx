/*
 * Runs the button in a DOM and judges it by computed CSS and ARIA attributes. Theme colours are
 * first turned into the notation the computed style reports, then compared as plain strings.
 * Pointer events drive the hover look, key events the shrink, and clicks the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { colors } from '@/theme';

import { Button } from './Button';

// react-native-web writes the theme's colours as CSS, in the browser's rgb() notation.
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/**
 * The conversion expects a six-digit hex colour with its leading #: '#ff8000' is cut at 1, 3 and 5
 * into ff, 80 and 00 and becomes 'rgb(255, 128, 0)'.
 */
const PRIMARY = rgb(colors.primary);
const PRIMARY_HOVER = rgb(colors.primaryHover);
const GRAY_400 = rgb(colors.gray[400]);

describe('Button on the web', () => {
  it('is a button named by its label that calls onPress on click', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Valider</Button>);
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(PRIMARY);
  });

  it('takes the hover look while the pointer is over it', () => {
    render(<Button>Valider</Button>);
    const button = screen.getByRole('button');
    // The pointer type matters: react-native-web does not treat a touch pointer as hovering.
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(getComputedStyle(button).backgroundColor).toBe(PRIMARY_HOVER);
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(getComputedStyle(button).backgroundColor).toBe(PRIMARY);
  });

  it('clicks through the variant disabled but not through isDisabled', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button variant="disabled" onPress={onPress}>
          Soumettre
        </Button>
        <Button isDisabled onPress={onPress}>
          Annuler
        </Button>
      </>,
    );
    // Both buttons share one mock, so the blocked one is clicked first, while the count must still
    // be zero.
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Soumettre' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Soumettre' })).backgroundColor).toBe(GRAY_400);
    expect(screen.getByRole('button', { name: 'Annuler' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('shrinks while held down, by a transition of the browser, and comes back on release', () => {
    render(<Button>Valider</Button>);
    const button = screen.getByRole('button');
    const atRest = getComputedStyle(button);
    expect(atRest.transform).toBe('scale(1)');
    expect(atRest.transitionProperty).toBe('transform');
    // Enter holds the button pressed from key down to key up, which lets the test read the style
    // in between.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(getComputedStyle(button).transform).toBe('scale(0.97)');
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(getComputedStyle(button).transform).toBe('scale(1)');
  });
});
