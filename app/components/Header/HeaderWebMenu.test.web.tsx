/*
 * Renders the web header's left slot into a DOM and reads the drawn size from the `svg` element's
 * attributes, which are strings.
 */
import { render, screen } from '@testing-library/react';

import { HeaderWebMenu } from './HeaderWebMenu';

describe('HeaderWebMenu', () => {
  it('shows the logo, 30 px square, named for screen readers', () => {
    render(<HeaderWebMenu />);
    const logo = screen.getByRole('img', { name: 'logo' });
    const drawing = logo.querySelector('svg');
    expect([drawing?.getAttribute('width'), drawing?.getAttribute('height')]).toEqual(['30', '30']);
  });
});
