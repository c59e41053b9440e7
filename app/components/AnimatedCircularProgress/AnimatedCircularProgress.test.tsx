/*
 * Renders the ring under fake timers and turns the progress circle's animated dash offset back
 * into the share of the ring drawn. A table of steps and goals checks the settled share, one test
 * follows a change of goal midway, and the others check the drawing's geometry and the side text.
 * The animation tests draw first, advance the clock inside act, then read the offset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/theme';

import { AnimatedCircularProgress } from './AnimatedCircularProgress';

// The shapes' stand-ins keep every prop, the values the UI thread writes included, where a test can read them.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using a
  // binding of the file.
  const { Component, createElement } = jest.requireActual('react');
  // As a class it can take a ref, and its empty setNativeProps turns any native update made
  // through that ref into a no-op.
  class Circle extends Component {
    static displayName = 'Circle';
    setNativeProps() {}
    render() {
      return createElement('Circle', this.props);
    }
  }
  // Only Circle is replaced: Svg stays real, so its RNSVGSvg host node is still in the tree for
  // the geometry test.
  return { ...jest.requireActual('react-native-svg'), Circle };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = ReactTestRendererJSON;
/**
 * Depth first, the node before its children, so the outermost match wins; text children are
 * skipped.
 */
function findNode(node: Node, test: (node: Node) => boolean): Node | undefined {
  if (test(node)) return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? undefined : findNode(child, test);
    if (found) return found;
  }
  return undefined;
}

/**
 * 12 is the component's default radius, so drawnShare holds only for rings drawn without a radius
 * of their own.
 */
const CIRCUMFERENCE = 2 * Math.PI * 12;
const dashOffset = () => screen.getByTestId('ring-progress').props.jestAnimatedProps.value.strokeDashoffset as number;
/** The share of the ring drawn once the animation has settled. */
const drawnShare = () => 1 - dashOffset() / CIRCUMFERENCE;
/**
 * withTiming lasts 300 ms by default, so 2000 ms is well past its end.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(2000));

describe('AnimatedCircularProgress', () => {
  // For 7 of 10 the offset settles at 0.3 of the circumference, which reads back as 0.7. With a
  // goal of 0 the fraction is 0 before any division, so 0 of 0 gives no NaN.
  it.each([
    ['no progress', 0, 5, 0],
    ['part of the way', 7, 10, 0.7],
    ['the goal reached', 10, 10, 1],
    ['progress past the goal, capped at a full ring', 12, 10, 1],
    ['a goal of 0, whatever the progress', 4, 0, 0],
    ['a goal of 0 and no progress', 0, 0, 0],
  ])('with %s (%s of %s) draws %s of the ring', async (_case, step, steps, share) => {
    await render(<AnimatedCircularProgress step={step} steps={steps} />);
    await settle();
    expect(drawnShare()).toBeCloseTo(share, 6);
  });

  it('fills from empty when first drawn, then moves from where it stands to each new target', async () => {
    await render(<AnimatedCircularProgress step={5} steps={10} />);
    expect(dashOffset()).toBeCloseTo(CIRCUMFERENCE, 6);
    await settle();
    expect(drawnShare()).toBeCloseTo(0.5, 6);

    await screen.rerender(<AnimatedCircularProgress step={5} steps={20} />);
    // 50 ms falls inside the 300 ms move, so the share is read between the old 0.5 and the new 5 /
    // 20 = 0.25.
    await act(async () => void jest.advanceTimersByTime(50));
    // On its way down from a half, not started again from empty.
    expect(drawnShare()).toBeGreaterThan(0.25);
    expect(drawnShare()).toBeLessThan(0.5);
    await settle();
    expect(drawnShare()).toBeCloseTo(0.25, 6);
  });

  it('dashes the progress circle by its circumference, turned to start at 12 o’clock', async () => {
    await render(<AnimatedCircularProgress radius={20} strokeWidth={4} />);
    const arc = screen.getByTestId('ring-progress');
    // The centre is radius plus stroke, 20 + 4 = 24, while the dash uses the radius alone.
    expect(arc.props).toMatchObject({ r: 20, cx: 24, cy: 24, strokeDasharray: 2 * Math.PI * 20, strokeLinecap: 'round' });
    // A circle's dash starts at 3 o'clock: the view holding the drawing, exactly its size, turns it a quarter back about its centre.
    const json = screen.toJSON() as Node;
    const turned = findNode(json, (node) => Boolean(StyleSheet.flatten(node.props.style)?.transform));
    expect(StyleSheet.flatten(turned!.props.style)).toMatchObject({ width: 40, height: 40, transform: [{ rotate: '-90deg' }] });
    // The host name differs by platform, hence the match on its prefix.
    const drawing = findNode(turned!, (node) => node.type === 'RNSVGSvgIOS' || String(node.type).startsWith('RNSVGSvg'));
    expect(drawing).toBeDefined();
    expect(StyleSheet.flatten(drawing!.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('shows the step beside the ring in the track colour unless told otherwise', async () => {
    await render(<AnimatedCircularProgress step={3} steps={10} color="gray.300" />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(colors.gray[300]);

    await screen.rerender(
      <AnimatedCircularProgress step={3} steps={10} sideText="-" sideTextColor="gray.500" textProps={{ fontSize: 'md' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('-').props.style)).toMatchObject({ color: colors.gray[500], fontSize: 16 });
  });
});
