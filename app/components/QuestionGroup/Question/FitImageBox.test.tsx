/*
 * Checks the size calculation on its own, then the box that applies it after layout. The box's
 * child prints the size it is handed, which makes each computed size readable as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FitImageBox, fitToWidth } from './FitImageBox';

describe('fitToWidth', () => {
  test.each`
    image         | column | expected      | why
    ${[800, 600]} | ${400} | ${[400, 300]} | ${'a wider image is scaled down to the column, proportions kept'}
    ${[300, 200]} | ${400} | ${[300, 200]} | ${'a narrower image keeps its own size'}
    ${[400, 250]} | ${400} | ${[400, 250]} | ${'an image as wide as the column keeps its own size'}
  `('$why', ({ image: [imageWidth, imageHeight], column, expected: [computedWidth, computedHeight] }) => {
    expect(fitToWidth(imageWidth, imageHeight, column)).toEqual({ computedWidth, computedHeight });
  });
});

describe('FitImageBox', () => {
  // A mock, so that the number of draws can be counted as well as the sizes read.
  const children = jest.fn(({ computedWidth, computedHeight }: { computedWidth: number; computedHeight: number }) => (
    <Text>{`${computedWidth} × ${computedHeight}`}</Text>
  ));
  // The "×" is in the text before and after measuring, so this finds the box, its parent, at any
  // time.
  const layOut = (width: number) =>
    fireEvent(screen.getByText(/×/).parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

  beforeEach(() => children.mockClear());

  it('gives nothing before its first layout, then the fitted size', async () => {
    await render(<FitImageBox imageWidth={800} imageHeight={600}>{children}</FitImageBox>);
    expect(screen.getByText('0 × 0')).toBeTruthy();

    await layOut(400);
    expect(screen.getByText('400 × 300')).toBeTruthy();
  });

  it('ignores a layout without width, and redraws only for a new height', async () => {
    await render(<FitImageBox imageWidth={800} imageHeight={600}>{children}</FitImageBox>);
    await layOut(400);
    // Counted after the first measurement, so only draws caused by the next two layouts would
    // change it.
    const drawings = children.mock.calls.length;

    await layOut(0);
    // The same width gives the same height, 300, so the held size stays.
    await layOut(400);
    expect(children.mock.calls.length).toBe(drawings);

    await layOut(200);
    // 600 × 200 / 800 = 150, a new height, so the box draws again.
    expect(screen.getByText('200 × 150')).toBeTruthy();
  });
});
