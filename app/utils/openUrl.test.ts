/*
 * Checks the phone variant of `openUrl` against a mocked in-app browser and, for repeated presses,
 * a mocked clock.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { openUrl } from './openUrl';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = jest.mocked(openBrowserAsync);

// After the reset the mock returns undefined, on which the `.catch` in `openUrl` would throw, so
// each test sets its own promise first.
afterEach(() => openBrowser.mockReset());

describe('openUrl on phones', () => {
  it('opens the page in the in-app browser and returns at once', () => {
    // This promise never settles, so the call can return only if it does not wait for the browser.
    openBrowser.mockReturnValue(new Promise(() => {}));
    expect(openUrl('https://quivela.test/conditions')).toBeUndefined();
    expect(openBrowser).toHaveBeenCalledWith('https://quivela.test/conditions');
  });

  it('opens one in-app browser for a double press, and opens it again for a later press', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    openBrowser.mockReturnValue(new Promise(() => {}));
    openUrl('https://quivela.test/aide');
    // 250 ms after the first press, within the 1000 ms that make a repeat.
    now.mockReturnValue(1_000_250);
    openUrl('https://quivela.test/aide');
    // Another page at once is another press.
    openUrl('https://quivela.test/conditions');
    expect(openBrowser.mock.calls).toEqual([['https://quivela.test/aide'], ['https://quivela.test/conditions']]);

    now.mockReturnValue(1_005_000);
    openUrl('https://quivela.test/aide');
    expect(openBrowser).toHaveBeenCalledTimes(3);
    now.mockRestore();
  });

  it('says nothing when the browser fails to open', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    expect(() => openUrl('https://quivela.test')).not.toThrow();
    // A rejection nobody handles would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
