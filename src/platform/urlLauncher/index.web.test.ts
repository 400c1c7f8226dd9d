/**
 * @jest-environment jsdom
 */
import { urlLauncher } from './index.web';

describe('urlLauncher on the web', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps jsdom from attempting a real window and records the arguments; each test gets
    // a fresh spy, so an earlier launch cannot satisfy or break a later assertion.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  // Only http or https followed by two slashes and a non-space character passes, so geo: and maps:
  // are refused on the web.
  it.each([
    ['https://riverside-apps.org/developer', true],
    ['http://127.0.0.1:8080/page', true],
    ['geo:0,0?q=', false],
    ['maps:?q=x', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can launch %s: %s', async (url, launchable) => {
    await expect(urlLauncher.canLaunch(url)).resolves.toBe(launchable);
  });

  it('opens a web address in a new tab that cannot reach back', async () => {
    await urlLauncher.launch('https://riverside-apps.org/developer');
    expect(open).toHaveBeenCalledWith('https://riverside-apps.org/developer', '_blank', 'noopener');
  });

  it('refuses to open anything else', async () => {
    await expect(urlLauncher.launch('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    // The address check comes before window.open, so a refused launch leaves the spy untouched.
    expect(open).not.toHaveBeenCalled();
  });
});
