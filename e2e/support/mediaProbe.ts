import type { BrowserContext, Page } from 'playwright-core';

/** What the probe knows of one media element of the page. */
export interface MediaElementInfo {
  readonly src: string;
  readonly paused: boolean;
  readonly currentTime: number;
  /** performance.now() of each `playing` event. */
  readonly playingAt: readonly number[];
}

declare global {
  interface Window {
    __mediaProbe?: { elements: Set<HTMLMediaElement>; playingAt: WeakMap<HTMLMediaElement, number[]> };
  }
}

/**
 * Audio elements of an engine need not be in the document, so the probe
 * notes every media element that is asked to play or gets a source, and
 * when it starts playing. Test instrumentation only; the app is unchanged.
 */
export async function installMediaProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe = { elements: new Set<HTMLMediaElement>(), playingAt: new WeakMap<HTMLMediaElement, number[]>() };
    window.__mediaProbe = probe;
    const note = (element: HTMLMediaElement): void => {
      if (probe.elements.has(element)) return;
      probe.elements.add(element);
      probe.playingAt.set(element, []);
      element.addEventListener('playing', () => probe.playingAt.get(element)?.push(performance.now()));
    };
    const proto = HTMLMediaElement.prototype;
    const play = proto.play;
    proto.play = function (this: HTMLMediaElement) {
      note(this);
      return play.call(this);
    };
    const load = proto.load;
    proto.load = function (this: HTMLMediaElement) {
      note(this);
      return load.call(this);
    };
    const src = Object.getOwnPropertyDescriptor(proto, 'src');
    if (src?.set && src.get) {
      const setSrc = src.set;
      Object.defineProperty(proto, 'src', {
        ...src,
        set(this: HTMLMediaElement, value: string) {
          note(this);
          setSrc.call(this, value);
        },
      });
    }
  });
}

export function mediaElements(page: Page): Promise<MediaElementInfo[]> {
  return page.evaluate(() =>
    [...(window.__mediaProbe?.elements ?? [])].map((element) => ({
      src: element.currentSrc || element.src,
      paused: element.paused,
      currentTime: element.currentTime,
      playingAt: window.__mediaProbe?.playingAt.get(element) ?? [],
    })),
  );
}
