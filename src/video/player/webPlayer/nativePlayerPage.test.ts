import vm from 'vm';
import { nativePlayerPage } from './nativePlayerPage';
import { FakeSecureRandom } from './testing/FakeSecureRandom';

const addresses = {
  page: 'https://app.example.org/',
  embed: 'https://video.example.org/embed/aaaaaaaaaaa?autoplay=1&origin=https%3A%2F%2Fapp.example.org',
  script: 'https://video.example.org/iframe_api',
};
const token = FakeSecureRandom.token(3);

/** Runs the page's inline script in a bare window with a player script that reports ready and playing. */
function runPage(html: string) {
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const posted: string[] = [];
  const removed: unknown[] = [];
  const element = { parentNode: { removeChild: (child: unknown) => removed.push(child) } };
  const window: Record<string, unknown> = {
    document: { currentScript: element },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    setInterval: () => 1,
    clearInterval: () => undefined,
  };
  window.window = window;
  window.YT = {
    Player: function Player(_id: string, options: { events: { onReady(): void; onStateChange(e: { data: number }): void } }) {
      setTimeout(() => options.events.onReady());
    },
  };
  vm.runInNewContext(inline, window);
  return { window, posted, removed, element };
}

/** Every text and function source reachable from an object's properties. */
function textsReachableFrom(root: unknown): string[] {
  const seen = new Set<unknown>();
  const texts: string[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    if ((typeof value !== 'object' && typeof value !== 'function') || value === null || seen.has(value)) return;
    seen.add(value);
    if (typeof value === 'function') texts.push(value.toString());
    for (const key of Object.getOwnPropertyNames(value)) visit((value as Record<string, unknown>)[key]);
  };
  visit(root);
  return texts;
}

describe('native player page', () => {
  it('holds the embed frame, the player script and the referrer policy, with the address escaped', () => {
    const html = nativePlayerPage(addresses.embed, addresses.script, token);
    expect(html).toContain('src="https://video.example.org/embed/aaaaaaaaaaa?autoplay=1&amp;origin=https%3A%2F%2Fapp.example.org"');
    expect(html).toContain('<script src="https://video.example.org/iframe_api" onerror="playerScriptFailed()"></script>');
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin">');
  });

  it('sends every message after its token, which nothing in the window or the document holds', async () => {
    const { window, posted, removed, element } = runPage(nativePlayerPage(addresses.embed, addresses.script, token));
    // The element is gone before anything else of the page runs.
    expect(removed).toEqual([element]);
    (window.onYouTubeIframeAPIReady as () => void)();
    await new Promise((resolve) => setTimeout(resolve));
    (window.playerScriptFailed as () => void)();
    expect(posted.map((data) => data.slice(0, 32))).toEqual([token, token]);
    expect(posted.map((data) => JSON.parse(data.slice(32)).kind)).toEqual(['player', 'scriptFailed']);
    expect(textsReachableFrom(window).filter((text) => text.includes(token))).toEqual([]);
  });

  it('is a new page for each token, and none without one', () => {
    const other = FakeSecureRandom.token(4);
    expect(nativePlayerPage(addresses.embed, addresses.script, other)).toContain(`('${other}')`);
    expect(nativePlayerPage(addresses.embed, addresses.script, other)).not.toContain(token);
    expect(() => nativePlayerPage(addresses.embed, addresses.script, '')).toThrow();
    expect(() => nativePlayerPage(addresses.embed, addresses.script, `');alert(1);('`)).toThrow();
  });
});
