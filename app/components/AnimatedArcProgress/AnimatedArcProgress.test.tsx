/*
 * Checks the gauge at two levels. The geometry tests take points from the path and marker
 * functions, pass them through the rotation the rendered group really carries, and compare them
 * with places on a clock face. The component tests move a fake clock and read the props the
 * animation has written, comparing them with the same geometry functions, whose results are in the
 * unrotated frame.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedArcProgress } from './AnimatedArcProgress';
import { arcPath, markerCentre } from './gaugeGeometry';

// The shapes' stand-ins keep every prop, the values the UI thread writes included, where a test can read them.
jest.mock('react-native-svg', () => {
  const { Component, createElement } = jest.requireActual('react');
  const shape = (name: string) =>
    class Shape extends Component {
      static displayName = name;
      setNativeProps() {}
      render() {
        return createElement(name, this.props);
      }
    };
  // Only the two shapes are replaced: the real group still turns its rotation into the matrix that
  // drawnTransform reads.
  return { ...jest.requireActual('react-native-svg'), Path: shape('Path'), Circle: shape('Circle') };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Point = [number, number];

type Matrix = [number, number, number, number, number, number];

/** The transform the drawing is shown with, as the renderer receives it. */
async function drawnTransform(): Promise<Matrix> {
  await render(<AnimatedArcProgress />);
  return screen.getByTestId('gauge-track').parent!.props.matrix as Matrix;
}

/** Where a point of the drawing shows on screen. */
function shown([a, b, c, d, e, f]: Matrix, [x, y]: Point): Point {
  // The six numbers follow SVG's order: a to d turn and scale the point, e and f move it.
  return [a * x + c * y + e, b * x + d * y + f];
}

/** The two ends of an arc path: where it starts (the score's end) and where it goes back to. */
function ends(path: string): [Point, Point] {
  // Split on spaces, the path reads M x y A rx ry rotation large-arc sweep x y: the points sit at
  // 1-2 and 9-10, the large-arc flag at 7.
  const items = path.split(' ');
  return [
    [Number(items[1]), Number(items[2])],
    [Number(items[9]), Number(items[10])],
  ];
}

/**
 * With the default stroke of 18 the radius is 100 - 9 = 91, so 8 o'clock lies at x = 100 - 91 ×
 * sin 60° = 21.19 and y = 100 + 91 / 2 = 145.5.
 */
const EIGHT_O_CLOCK: Point = [21.19, 145.5];
const TWELVE_O_CLOCK: Point = [100, 9];
const FOUR_O_CLOCK: Point = [178.81, 145.5];

function expectNear([x, y]: Point, [ex, ey]: Point) {
  // One decimal place means within 0.05, which absorbs the rounding of the expected points.
  expect(x).toBeCloseTo(ex, 1);
  expect(y).toBeCloseTo(ey, 1);
}

describe('gauge geometry', () => {
  // The angle is the score's share of 240°: 72 gives 172.8. The large-arc flag turns to 1 only
  // past 180°, so of these cases just the full track sets it.
  it.each<[string, number, Point, string]>([
    ['0 (no length)', 0, EIGHT_O_CLOCK, '0'],
    ['50', 120, TWELVE_O_CLOCK, '0'],
    ['72', 172.8, [172.5, 44.97], '0'],
    ['100 (the whole track)', 240, FOUR_O_CLOCK, '1'],
  ])('a score of %s ends where the screen expects it', async (_score, angle, end, largeArc) => {
    const transform = await drawnTransform();
    const path = arcPath(angle, 18);
    const [from, to] = ends(path);
    expectNear(shown(transform, from), end);
    expectNear(shown(transform, to), EIGHT_O_CLOCK);
    expect(path.split(' ')[7]).toBe(largeArc);
  });

  it.each<[number, Point]>([
    [0, EIGHT_O_CLOCK],
    [120, TWELVE_O_CLOCK],
    [240, FOUR_O_CLOCK],
  ])('the marker at %s° rides on the middle of the arc', async (angle, where) => {
    const transform = await drawnTransform();
    const { x, y } = markerCentre(angle, 18);
    expectNear(shown(transform, [x, y]), where);
  });

  it('keeps a thicker stroke inside the drawing', async () => {
    const transform = await drawnTransform();
    const [from] = ends(arcPath(120, 30));
    // A stroke of 30 gives a radius of 85: the arc's middle peaks at y = 15 and its outer edge
    // just touches 0.
    expectNear(shown(transform, from), [100, 15]);
  });
});

describe('AnimatedArcProgress', () => {
  const scoreArc = () => screen.getByTestId('gauge-score-arc').props.jestAnimatedProps.value.d as string;
  const marker = () => screen.getByTestId('gauge-average-marker').props.jestAnimatedProps.value as { cx: number; cy: number };
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('waits out the delay, then grows the arc to the score and slides the marker to the average', async () => {
    await render(<AnimatedArcProgress progress={72} average={64} delay={800} scoreSubText="18 / 25 réussies" />);
    expect(screen.getByText('72 %')).toBeTruthy();
    expect(screen.getByText('Moyenne de groupe : 64 %')).toBeTruthy();
    expect(screen.getByText('18 / 25 réussies')).toBeTruthy();

    // Ten ms short of the delay, both angles are still 0. In the unrotated frame that is the top
    // of the circle, hence the marker at (100, 9).
    await advance(790);
    expect(scoreArc()).toBe(arcPath(0, 18));
    expect(marker()).toEqual({ cx: 100, cy: 9 });

    await advance(2000);
    expect(scoreArc()).toBe(arcPath(172.8, 18));
    // An average of 64 is 240 × 0.64 = 153.6°.
    const at = markerCentre(153.6, 18);
    expect(marker().cx).toBeCloseTo(at.x, 6);
    expect(marker().cy).toBeCloseTo(at.y, 6);
  });

  it('animates from where it stands to a new score', async () => {
    await render(<AnimatedArcProgress progress={0} average={0} />);
    await advance(1000);
    expect(scoreArc()).toBe(arcPath(0, 18));

    // The same instance gets the new score, so its angle moves on from 0 to 120 instead of being
    // created again.
    await screen.rerender(<AnimatedArcProgress progress={50} average={40} />);
    await advance(1000);
    expect(scoreArc()).toBe(arcPath(120, 18));
    expect(screen.getByText('50 %')).toBeTruthy();
  });

  it('draws the track alone while the score is unknown, and no average when told not to', async () => {
    await render(<AnimatedArcProgress loading showAverage={false} />);
    expect(screen.getByTestId('gauge-track')).toBeTruthy();
    expect(screen.queryByTestId('gauge-score-arc')).toBeNull();
    expect(screen.queryByTestId('gauge-average-marker')).toBeNull();
    expect(screen.queryByText(/Moyenne de groupe/)).toBeNull();
    // The figure does not depend on `loading`: with no score given, progress falls back to 0 and
    // is still shown.
    expect(screen.getByText('0 %')).toBeTruthy();
  });
});
