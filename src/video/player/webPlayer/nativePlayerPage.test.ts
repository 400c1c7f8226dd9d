import { loadDecision, nativePlayerPage } from './nativePlayerPage';

const addresses = {
  page: 'https://app.example.org/',
  embed: 'https://video.example.org/embed/aaaaaaaaaaa?autoplay=1&origin=https%3A%2F%2Fapp.example.org',
  script: 'https://video.example.org/iframe_api',
};

describe('native player page', () => {
  it('holds the embed frame, the player script and the referrer policy, with the address escaped', () => {
    const html = nativePlayerPage(addresses.embed, addresses.script);
    expect(html).toContain('src="https://video.example.org/embed/aaaaaaaaaaa?autoplay=1&amp;origin=https%3A%2F%2Fapp.example.org"');
    expect(html).toContain('<script src="https://video.example.org/iframe_api" onerror="playerScriptFailed()"></script>');
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin">');
  });

  it.each<[string, string, boolean | undefined, string]>([
    ['the page itself', addresses.page, true, 'allow'],
    ['the embed frame', addresses.embed, false, 'allow'],
    ['the player script', addresses.script, false, 'allow'],
    ['a link the user taps', 'https://video.example.org/watch?v=aaaaaaaaaaa', true, 'launch'],
    ['a link on Android, which names no frame', 'http://example.org/', undefined, 'launch'],
    ['another frame of the embed', 'https://ads.example.org/frame', false, 'refuse'],
    ['another embed id', 'https://video.example.org/embed/bbbbbbbbbbb', false, 'refuse'],
    ['a javascript: address', 'javascript:alert(1)', true, 'refuse'],
    ['an intent: address', 'intent://scan/#Intent;end', true, 'refuse'],
    ['a file', 'file:///etc/passwd', true, 'refuse'],
  ])('%s: %s', (_what, url, isTopFrame, decision) => {
    expect(loadDecision(url, addresses, isTopFrame)).toBe(decision);
  });
});
