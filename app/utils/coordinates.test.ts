/*
 * Checks the gauge geometry on a circle of radius 91 around (100, 100), then the text of the path,
 * including its edge cases.
 */
import { calculateEndAngle, circlePath, polarToCartesian } from './coordinates';

/**
 * Splits a path into its items, leaving the letters `M` and `A` as text and turning the rest into
 * numbers.
 */
const numbers = (path: string) => path.split(' ').map((item) => (/^[MA]$/.test(item) ? item : Number(item)));

describe('polarToCartesian', () => {
  it.each([
    [0, 100, 9],
    [90, 191, 100],
    [180, 100, 191],
    [270, 9, 100],
  ])('puts %s degrees clockwise from 12 o’clock at (%s, %s)', (angle, x, y) => {
    const point = polarToCartesian(100, 100, 91, angle);
    // Sines and cosines of right angles leave tiny remainders, so points are compared to ten
    // decimals, not exactly.
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });
});

describe('calculateEndAngle', () => {
  it.each([
    [0, 0],
    [50, 120],
    [72, 172.8],
    [100, 240],
  ])('%s %% of a 240° arc is %s°', (percentage, angle) => {
    expect(calculateEndAngle(percentage, 240)).toBeCloseTo(angle, 10);
  });
});

describe('circlePath', () => {
  it('runs from the end angle back to the start, with the large-arc flag beyond half a turn', () => {
    const [m, sx, sy, a, rx, ry, rotation, largeArc, sweep, ex, ey] = numbers(circlePath(100, 100, 91, 0, 240));
    expect([m, a, rx, ry, rotation, largeArc, sweep]).toEqual(['M', 'A', 91, 91, 0, 1, 0]);
    // The path starts at the end angle: 240° is 150° from the x axis, and 100 + 91 × cos 150° is
    // 21.19.
    expect(sx).toBeCloseTo(21.19, 2);
    expect(sy).toBeCloseTo(145.5, 2);
    expect(ex).toBeCloseTo(100, 10);
    expect(ey).toBeCloseTo(9, 10);
  });

  // Exactly half a turn still counts as the small arc.
  it.each([
    [180, 0],
    [180.1, 1],
  ])('an arc of %s° has the large-arc flag %s', (end, flag) => {
    // Item 7 is the large-arc flag, after `M x y A rx ry rotation`.
    expect(numbers(circlePath(100, 100, 91, 0, end))[7]).toBe(flag);
  });

  it('has eleven items in plain decimal notation, even where a coordinate comes out as a rounding crumb', () => {
    // Around a centre of 0, the cosine's remainder stands alone as an x of about 6e-16, which must
    // be written as `0`.
    const path = circlePath(0, 0, 10, 0, 90);
    expect(path.split(' ')).toHaveLength(11);
    expect(path).not.toMatch(/e/);
    expect(numbers(path)).toEqual(['M', 10, 0, 'A', 10, 10, 0, 0, 0, 0, -10]);
  });
});
