import { openUrl } from './openUrl';

describe('openUrl on the web', () => {
  it('opens the page in a new window that cannot reach back to the app', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openUrl('https://quivela.test/conditions');
    expect(open).toHaveBeenCalledWith('https://quivela.test/conditions', '_blank', expect.stringContaining('noopener'));
  });
});
