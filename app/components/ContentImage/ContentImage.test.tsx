/*
 * Checks which addresses the phone component draws as a vector and which as a plain image, and
 * what box, settings and label each gets. The vector component is replaced by a view that keeps
 * its props, so the tests read what was passed to it and nothing is fetched.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, radii } from '@/theme';

import { ContentImage } from './ContentImage';

// Jest lifts this call above the imports, so the factory loads React and View itself instead of
// using imported names.
jest.mock('react-native-svg/css', () => ({
  ...jest.requireActual('react-native-svg/css'),
  // The real drawing fetches its file; the address and settings it gets are what matters here.
  SvgCssUri: (props: object) =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement(jest.requireActual<typeof import('react-native')>('react-native').View, { testID: 'svg', ...props }),
}));

const image = { optimizedUrl: 'https://cdn.test/optimized.png', thumbnailUrl: 'https://cdn.test/thumb.png' };
const imageAt = (address: string) => ({ optimizedUrl: address, thumbnailUrl: address });

describe('ContentImage on phones', () => {
  it('draws an .svg address as a vector drawing fitted into its box', async () => {
    await render(
      <ContentImage testID="image" image={imageAt('https://cdn.test/heart.svg')} alt="Cœur" style={{ width: 120, height: 80 }} />,
    );
    expect(screen.getByTestId('svg').props).toMatchObject({
      uri: 'https://cdn.test/heart.svg',
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid meet',
      fill: colors.black,
      accessibilityLabel: 'Cœur',
    });
    // For a drawing the test ID sits on the outer box, which also takes the caller's size; a plain
    // image carries both itself.
    expect(screen.getByTestId('image')).toHaveStyle({ width: 120, height: 80, borderRadius: radii.sm, overflow: 'hidden' });
  });

  it('lays the caller’s drawing settings over its own', async () => {
    await render(<ContentImage image={imageAt('https://cdn.test/heart.svg')} svgProps={{ fill: 'red' }} />);
    expect(screen.getByTestId('svg').props.fill).toBe('red');
  });

  // The text after the last dot must equal "svg" exactly: here it is "SVG", "svg?w=200" and "png",
  // so all three fall through to the plain image.
  it.each(['https://cdn.test/heart.SVG', 'https://cdn.test/heart.svg?w=200', 'https://cdn.test/heart.png'])(
    'draws %s as a plain image without a label',
    async (address) => {
      await render(<ContentImage testID="image" image={imageAt(address)} alt="Cœur" />);
      const drawn = screen.getByTestId('image');
      expect(drawn.props).toMatchObject({ source: { uri: address }, resizeMode: 'contain' });
      expect(drawn.props.accessibilityLabel).toBeUndefined();
      expect(screen.queryByTestId('svg')).toBeNull();
    },
  );

  // An undefined source triggers the parameter's default, "optimized".
  it.each([
    [undefined, 'https://cdn.test/optimized.png'],
    ['thumbnail', 'https://cdn.test/thumb.png'],
  ] as const)('with source %p shows %s', async (source, address) => {
    await render(<ContentImage testID="image" image={image} source={source} />);
    expect(screen.getByTestId('image').props.source).toEqual({ uri: address });
  });

  it('rounds the box with a radius token or a number and lets the caller fit the image', async () => {
    await render(<ContentImage testID="image" image={image} borderRadius="md" resizeMode="cover" />);
    const drawn = screen.getByTestId('image');
    expect(drawn.props.resizeMode).toBe('cover');
    // The plain image is wrapped in the rounded box, so the radius is looked for on its parent.
    expect(drawn.parent).toHaveStyle({ borderRadius: radii.md, overflow: 'hidden' });
  });

  it('draws nothing for an image without the chosen address', async () => {
    // A missing thumbnail does not fall back to the optimized address, although one is present.
    await render(<ContentImage image={{ optimizedUrl: 'https://cdn.test/a.png', thumbnailUrl: null }} source="thumbnail" />);
    expect(screen.toJSON()).toBeNull();
  });
});
