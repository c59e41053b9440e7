/*
 * Checks the web variant of `openUrl` with `window.open` replaced by a spy, so no real window is
 * needed.
 */
import { openUrl } from './openUrl';

afterEach(() => jest.restoreAllMocks());

describe('openUrl on the web', () => {
  it('opens the page in a new window that cannot reach back to the app', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openUrl('https://quivela.test/conditions');
    expect(open).toHaveBeenCalledWith('https://quivela.test/conditions', '_blank', expect.stringContaining('noopener'));
  });

  it('opens one window for a double click, and another for a later click', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
    openUrl('https://quivela.test/aide');
    // 200 ms later counts as the same click, and a repeat does not restart the 1000 ms.
    now.mockReturnValue(2_000_200);
    openUrl('https://quivela.test/aide');
    expect(open).toHaveBeenCalledTimes(1);
    // 3000 ms after the one opening, so the same page opens again.
    now.mockReturnValue(2_003_000);
    openUrl('https://quivela.test/aide');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
