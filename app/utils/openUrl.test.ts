import { openBrowserAsync } from 'expo-web-browser';

import { openUrl } from './openUrl';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = jest.mocked(openBrowserAsync);

describe('openUrl on phones', () => {
  it('opens the page in the in-app browser and returns at once', () => {
    openBrowser.mockReturnValue(new Promise(() => {}));
    expect(openUrl('https://quivela.test/conditions')).toBeUndefined();
    expect(openBrowser).toHaveBeenCalledWith('https://quivela.test/conditions');
  });

  it('says nothing when the browser fails to open', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    expect(() => openUrl('https://quivela.test')).not.toThrow();
    // A rejection nobody handles would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
