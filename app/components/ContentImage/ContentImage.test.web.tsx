/*
 * Renders into a DOM and inspects the elements: whatever its extension, an address must end up as
 * the `src` of an `img`.
 */
import { render } from '@testing-library/react';

import { ContentImage } from './ContentImage';

/**
 * The thumbnail stays fixed and differs from the addresses passed in, so the `src` tells which
 * form was chosen.
 */
const imageAt = (address: string) => ({ optimizedUrl: address, thumbnailUrl: 'https://cdn.test/thumb.png' });

describe('ContentImage on the web', () => {
  it.each(['https://cdn.test/heart.svg', 'https://cdn.test/heart.SVG', 'https://cdn.test/photo.png'])(
    'draws %s as a plain image',
    (address) => {
      const { container } = render(<ContentImage image={imageAt(address)} alt="Cœur" />);
      expect(container.querySelector('img')?.getAttribute('src')).toBe(address);
      expect(container.querySelector('svg')).toBeNull();
      // The alternative text is passed above but must not surface as a label.
      expect(container.querySelector('[aria-label]')).toBeNull();
    },
  );

  it('shows the thumbnail address when asked', () => {
    const { container } = render(<ContentImage image={imageAt('https://cdn.test/a.png')} source="thumbnail" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/thumb.png');
  });
});
