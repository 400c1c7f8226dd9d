import type { loadIframeApi as Load } from './iframeApi';

interface FakeScript {
  src?: string;
  async?: boolean;
  onerror?: () => void;
  remove: jest.Mock;
}

/** A document and window just large enough for the loader; each test gets a fresh module. */
function setUp(existing?: { Player: unknown }) {
  const scripts: FakeScript[] = [];
  const win: Record<string, unknown> = existing ? { YT: existing } : {};
  Object.assign(globalThis, {
    window: win,
    document: {
      createElement: () => ({ remove: jest.fn() }) as FakeScript,
      head: { appendChild: (script: FakeScript) => scripts.push(script) },
    },
  });
  let load!: typeof Load;
  jest.isolateModules(() => {
    load = (require('./iframeApi') as { loadIframeApi: typeof Load }).loadIframeApi;
  });
  return { load, scripts, win };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).document;
});

const src = 'https://video.example.org/iframe_api';

describe('loadIframeApi', () => {
  it('adds the script once and waits for its ready call, keeping an earlier one', async () => {
    const { load, scripts, win } = setUp();
    const earlier = jest.fn();
    win.onYouTubeIframeAPIReady = earlier;
    const first = load(src);
    const second = load(src);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toMatchObject({ src, async: true });
    class Player {}
    win.YT = { Player };
    (win.onYouTubeIframeAPIReady as () => void)();
    await expect(first).resolves.toEqual({ Player });
    await expect(second).resolves.toEqual({ Player });
    expect(earlier).toHaveBeenCalled();
  });

  it('uses a player script that is already there', async () => {
    class Player {}
    const { load, scripts } = setUp({ Player });
    await expect(load(src)).resolves.toEqual({ Player });
    expect(scripts).toEqual([]);
  });

  it('a script that fails to load fails the wait, and a later call tries again', async () => {
    const { load, scripts } = setUp();
    const first = load(src);
    scripts[0]!.onerror!();
    await expect(first).rejects.toThrow('did not load');
    expect(scripts[0]!.remove).toHaveBeenCalled();
    void load(src).catch(() => {});
    expect(scripts).toHaveLength(2);
  });

  it('a ready call without a player fails the wait, and a later call loads the script again', async () => {
    const { load, scripts, win } = setUp();
    const wait = load(src);
    (win.onYouTubeIframeAPIReady as () => void)();
    await expect(wait).rejects.toThrow('no player');
    expect(scripts[0]!.remove).toHaveBeenCalled();
    void load(src).catch(() => {});
    expect(scripts).toHaveLength(2);
  });
});
