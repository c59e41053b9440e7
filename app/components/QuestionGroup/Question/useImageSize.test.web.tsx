/*
 * Checks which fetch options an SVG gets in a browser, where the choice hangs on the user agent.
 * Each case swaps the user agent, renders a probe around the hook and inspects the `fetch` call.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useImageSize } from './useImageSize';

function Probe({ url }: { url: string }) {
  const { isLoading, width, height } = useImageSize(url);
  return <Text>{isLoading ? 'loading' : `${width} × ${height}`}</Text>;
}

const fetchMock = jest.fn();
/**
 * Read at load time, before a case overrides it, so it can be put back afterwards.
 */
const realUserAgent = navigator.userAgent;

function browse(userAgent: string) {
  // An own property shadows the browser's getter, and `configurable` lets the next call define it
  // again.
  Object.defineProperty(window.navigator, 'userAgent', { value: userAgent, configurable: true });
}

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200, text: async () => '<svg width="24" height="12"/>' });
  global.fetch = fetchMock;
});
afterEach(() => browse(realUserAgent));

// Chrome's user agent names Safari too, so in practice only Firefox keeps its cached copy.
test.each`
  browser      | userAgent                                                                                   | options
  ${'Safari'}  | ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15'} | ${{ cache: 'no-store' }}
  ${'Chrome'}  | ${'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 SAFARI/537.36'}            | ${{ cache: 'no-store' }}
  ${'Firefox'} | ${'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0'}                  | ${undefined}
`('in $browser an SVG document is fetched with the options $options', async ({ userAgent, options }) => {
  // Must precede the render, because the user agent is read when the mount effect starts
  // measuring.
  browse(userAgent);
  // The strings are 94, 77 and 70 characters long, so each case has its own address and none finds
  // a size stored by another.
  render(<Probe url={`https://cdn.quivela.app/${userAgent.length}.svg`} />);
  await act(async () => {});

  expect(screen.getByText('24 × 12')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\.svg$/), options);
});
