import { drawWhenLaunched } from './firstDraw';

// The native side runs the app right after the bundle loads: it must be registered by then.
test('on phones the app is drawn at once, whatever the launch answers', () => {
  const draw = jest.fn();
  drawWhenLaunched(new Promise(() => {}), draw);
  expect(draw).toHaveBeenCalledTimes(1);
});
