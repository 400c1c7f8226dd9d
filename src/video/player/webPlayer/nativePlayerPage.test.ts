import { nativePlayerPage } from './nativePlayerPage';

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
});
