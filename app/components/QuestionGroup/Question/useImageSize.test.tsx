/*
 * Checks how an image's size is found, first through the pure helpers and then through the hook as
 * a component sees it. The hook tests render a probe that prints the hook's state as text, while
 * `fetch` and `Image.getSize` are replaced, so the mock that was called shows which route measured
 * the address. Measured sizes stay in a module-level map that outlives a test, so a hook test that
 * counts or expects calls needs an address not measured earlier.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { isSvgDocument, svgDocumentSize } from './measureImage';
import { useImageSize } from './useImageSize';

/**
 * Folds the three returned values into one string, so a single text query tells a pending measure
 * from a finished one, 0 × 0 included.
 */
function Probe({ url }: { url?: string | null }) {
  const { isLoading, width, height } = useImageSize(url);
  return <Text>{isLoading ? 'loading' : `${width} × ${height}`}</Text>;
}

const fetchMock = jest.fn();
let getSize: jest.SpyInstance;

beforeEach(() => {
  // The reset drops both the recorded calls and the prepared answer, so a test that fetches must
  // set its own.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Success is called synchronously, yet the hook still gets the size in a later microtask because
  // `measureRaster` wraps it in a promise.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(640, 480));
});
afterEach(() => getSize.mockRestore());

/**
 * Holds just what `measureSvg` reads from a response: `ok`, `status` and `text()`.
 */
const svgAnswer = (text: string) => ({ ok: true, status: 200, text: async () => text });
/**
 * An empty async `act` lets promises that are already resolved run their handlers and the
 * resulting state update render.
 */
const settle = () => act(async () => {});

describe('isSvgDocument', () => {
  test.each`
    url                                  | svg
    ${'https://cdn.quivela.app/a.svg'}   | ${true}
    ${'https://cdn.quivela.app/a.SVG'}   | ${false}
    ${'https://cdn.quivela.app/a.svg?v=2'} | ${false}
    ${'https://cdn.quivela.app/a.png'}   | ${false}
    ${'https://cdn.quivela.app/image'}   | ${false}
  `('$url is an SVG document: $svg', ({ url, svg }) => {
    expect(isSvgDocument(url)).toBe(svg);
  });
});

describe('svgDocumentSize', () => {
  // In the third row `100%` is not a pixel value, so entries 2 and 3 of the view box give 120 and
  // 60. In the last row the first tag opened is `html`, which fixes the root as null, and the
  // nested `svg` is then ignored.
  test.each`
    document                                                            | size          | why
    ${'<?xml version="1.0"?><svg width="300" height="150"></svg>'}      | ${[300, 150]} | ${'width and height in pixels'}
    ${'<svg width="300px" height="150px" viewBox="0 0 30 15"></svg>'}   | ${[300, 150]} | ${'px units are pixels'}
    ${'<svg width="100%" height="100%" viewBox="0 0 120 60"></svg>'}    | ${[120, 60]}  | ${'other units fall back on the view box'}
    ${'<svg viewBox="0,0,80,40"><rect width="5" height="5"/></svg>'}    | ${[80, 40]}   | ${'no size: the view box'}
    ${'<svg><rect width="5" height="5"/></svg>'}                        | ${[0, 0]}     | ${'neither: no size'}
    ${'<html><svg width="3" height="3"/></html>'}                       | ${[0, 0]}     | ${'not an SVG document'}
  `('$why', ({ document, size: [width, height] }) => {
    expect(svgDocumentSize(document)).toEqual({ width, height });
  });
});

describe('useImageSize', () => {
  it('measures nothing without an address', async () => {
    await render(<Probe url={null} />);
    expect(screen.getByText('0 × 0')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('reads an SVG document’s own size', async () => {
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // fetch answers and can see the loading state first.
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Probe url="https://cdn.quivela.app/heart.svg" />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => answer(svgAnswer('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"/>')));

    expect(screen.getByText('200 × 100')).toBeTruthy();
    // Phones keep the default caching.
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.quivela.app/heart.svg', undefined);
    expect(getSize).not.toHaveBeenCalled();
  });

  it.each(['https://cdn.quivela.app/lungs.SVG', 'https://cdn.quivela.app/lungs.svg?width=800'])(
    'asks the image service for %s',
    async (url) => {
      await render(<Probe url={url} />);
      await settle();

      expect(screen.getByText('640 × 480')).toBeTruthy();
      expect(getSize).toHaveBeenCalledWith(url, expect.any(Function), expect.any(Function));
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('gives an image that cannot be read no size, and stops loading', async () => {
    // The rejection ends in the hook's second handler, which sets 0 × 0 without storing anything
    // in the map.
    getSize.mockImplementation((_url, _success, failure) => failure?.(new Error('404')));
    await render(<Probe url="https://cdn.quivela.app/missing.png" />);
    await settle();
    expect(screen.getByText('0 × 0')).toBeTruthy();
  });

  it('measures once: a later address is not followed, and a statement drawn again reuses the size', async () => {
    await render(<Probe url="https://cdn.quivela.app/first.png" />);
    await settle();
    // Both addresses would measure 640 × 480, so the text alone proves little; the single
    // `getSize` call shows that the second was not measured.
    await screen.rerender(<Probe url="https://cdn.quivela.app/second.png" />);
    await settle();
    expect(screen.getByText('640 × 480')).toBeTruthy();
    expect(getSize).toHaveBeenCalledTimes(1);

    // Replacing the probe unmounts it, so the next render starts with new state and can take its
    // size only from the map.
    await screen.rerender(<Text>gone</Text>);
    await render(<Probe url="https://cdn.quivela.app/first.png" />);
    // No settling is needed here: the stored size is read while the state is initialised, before
    // any effect runs.
    expect(screen.getByText('640 × 480')).toBeTruthy();
    expect(getSize).toHaveBeenCalledTimes(1);
  });
});
