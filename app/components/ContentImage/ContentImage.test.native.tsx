import { act, render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { ContentImage } from './ContentImage';

// A drawing as illustration tools export them: the colours in a style block, by class.
const STYLED_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <defs><style>.organ { fill: #d62828; } .outline { stroke: #003049; }</style></defs>
  <rect class="organ outline" width="10" height="10" />
</svg>`;

afterEach(() => jest.restoreAllMocks());

/** The colours a drawn rectangle was given, as the native drawing receives them. */
const paint = (rect: { props: { fill?: unknown; stroke?: unknown } }) => ({ fill: rect.props.fill, stroke: rect.props.stroke });

test('an SVG image whose colours come from a style block is drawn in those colours on phones', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, text: async () => STYLED_SVG } as Response);
  const reference = await render(
    <Svg>
      <Rect testID="reference" fill="#d62828" stroke="#003049" width="10" height="10" />
    </Svg>,
  );
  const expected = paint(screen.getByTestId('reference'));
  expect(expected.fill).toBeTruthy();
  await reference.unmount();

  await render(<ContentImage image={{ optimizedUrl: 'https://cdn.test/heart.svg' }} style={{ width: 100, height: 100 }} />);
  const rects = () => screen.root?.queryAll((node) => node.type === 'RNSVGRect') ?? [];
  // The file arrives, then the drawing is built from it.
  await act(() => new Promise(setImmediate));
  expect(rects()).toHaveLength(1);
  expect(paint(rects()[0]!)).toEqual(expected);
});
