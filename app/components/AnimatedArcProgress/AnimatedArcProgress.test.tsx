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
  return { ...jest.requireActual('react-native-svg'), Path: shape('Path'), Circle: shape('Circle') };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Point = [number, number];

/** Where a point of the drawing shows once the drawing is turned by 240° about its centre. */
function shown([x, y]: Point): Point {
  const turn = (240 * Math.PI) / 180;
  const [dx, dy] = [x - 100, y - 100];
  return [100 + dx * Math.cos(turn) - dy * Math.sin(turn), 100 + dx * Math.sin(turn) + dy * Math.cos(turn)];
}

/** The two ends of an arc path: where it starts (the score's end) and where it goes back to. */
function ends(path: string): [Point, Point] {
  const items = path.split(' ');
  return [
    [Number(items[1]), Number(items[2])],
    [Number(items[9]), Number(items[10])],
  ];
}

const EIGHT_O_CLOCK: Point = [21.19, 145.5];
const TWELVE_O_CLOCK: Point = [100, 9];
const FOUR_O_CLOCK: Point = [178.81, 145.5];

function expectNear([x, y]: Point, [ex, ey]: Point) {
  expect(x).toBeCloseTo(ex, 1);
  expect(y).toBeCloseTo(ey, 1);
}

describe('gauge geometry', () => {
  it.each<[string, number, Point, string]>([
    ['0 (no length)', 0, EIGHT_O_CLOCK, '0'],
    ['50', 120, TWELVE_O_CLOCK, '0'],
    ['72', 172.8, [172.5, 44.97], '0'],
    ['100 (the whole track)', 240, FOUR_O_CLOCK, '1'],
  ])('a score of %s ends where the screen expects it', (_score, angle, end, largeArc) => {
    const path = arcPath(angle, 18);
    const [from, to] = ends(path);
    expectNear(shown(from), end);
    expectNear(shown(to), EIGHT_O_CLOCK);
    expect(path.split(' ')[7]).toBe(largeArc);
  });

  it.each<[number, Point]>([
    [0, EIGHT_O_CLOCK],
    [120, TWELVE_O_CLOCK],
    [240, FOUR_O_CLOCK],
  ])('the marker at %s° rides on the middle of the arc', (angle, where) => {
    const { x, y } = markerCentre(angle, 18);
    expectNear(shown([x, y]), where);
  });

  it('keeps a thicker stroke inside the drawing', () => {
    const [from] = ends(arcPath(120, 30));
    expectNear(shown(from), [100, 15]);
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

    await advance(790);
    expect(scoreArc()).toBe(arcPath(0, 18));
    expect(marker()).toEqual({ cx: 100, cy: 9 });

    await advance(2000);
    expect(scoreArc()).toBe(arcPath(172.8, 18));
    const at = markerCentre(153.6, 18);
    expect(marker().cx).toBeCloseTo(at.x, 6);
    expect(marker().cy).toBeCloseTo(at.y, 6);
  });

  it('animates from where it stands to a new score', async () => {
    await render(<AnimatedArcProgress progress={0} average={0} />);
    await advance(1000);
    expect(scoreArc()).toBe(arcPath(0, 18));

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
    expect(screen.getByText('0 %')).toBeTruthy();
  });
});
