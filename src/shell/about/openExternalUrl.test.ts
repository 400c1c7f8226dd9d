/*
 * Checks the two gates an address passes before launch: the scheme list, then the platform's own
 * answer. The fake launcher records `asked` and `launched` separately. A refusal by scheme leaves
 * both empty, while a refusal by the platform fills only `asked`.
 */
import { FakeUrlLauncher } from '@/platform/urlLauncher/testing/FakeUrlLauncher';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  // The upper-case address passes because the scheme is lowered before the lookup, yet the
  // launcher receives the address unchanged.
  it.each([
    'https://riverside-apps.org/developer',
    'http://example.org/page?q=1',
    'HTTPS://EXAMPLE.ORG/',
    'geo:0,0?q=',
    'maps:?q=river',
  ])('asks the launcher about %s and launches it', async (url) => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl(url, launcher);
    expect(launcher.asked).toEqual([url]);
    expect(launcher.launched).toEqual([url]);
  });

  // The leading space, the missing scheme and the empty string yield no scheme at all; the other
  // addresses yield one that is not in the list.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123',
    'data:text/html,<script>alert(1)</script>',
    '//example.org/no-scheme',
    '',
  ])('refuses %j without asking the launcher', async (url) => {
    const launcher = new FakeUrlLauncher();
    await expect(openExternalUrl(url, launcher)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it('fails with "Could not launch" when the platform cannot open an allowed address', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    const url = 'geo:0,0?q=';
    await expect(openExternalUrl(url, launcher)).rejects.toThrow(new Error('Could not launch geo:0,0?q='));
    expect(launcher.asked).toEqual([url]);
    expect(launcher.launched).toEqual([]);
  });

  it('passes on a failure of the launch itself', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launchError = new Error('activity not found');
    await expect(openExternalUrl('https://example.org', launcher)).rejects.toThrow('activity not found');
  });
});
