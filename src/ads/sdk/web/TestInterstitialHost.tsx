import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { guardBrowserBack } from './guardBrowserBack';
import type { InterstitialStage } from './InterstitialStage';
import { TestInterstitialLayer } from './TestInterstitialLayer';

interface TestInterstitialHostProps {
  stage: InterstitialStage;
  /** The browser's back step; tests pass a fake. */
  guardBack?: typeof guardBrowserBack;
}

/** Draws the interstitial on the stage, if any. Mounted once, in a root of its own. */
export function TestInterstitialHost({ stage, guardBack = guardBrowserBack }: TestInterstitialHostProps) {
  const entry = useSyncExternalStore(
    (onChange) => stage.subscribe(onChange),
    () => stage.current,
  );
  const release = useRef<(() => Promise<void>) | undefined>(undefined);

  useEffect(() => {
    if (!entry) return undefined;
    stage.markShown(entry);
    const releaseBack = guardBack(() => stage.dismiss(entry));
    release.current = releaseBack;
    return () => {
      release.current = undefined;
      void releaseBack();
    };
  }, [entry, stage, guardBack]);

  const close = useCallback(() => {
    if (!entry) return;
    stage.dismiss(entry, release.current?.() ?? Promise.resolve());
  }, [entry, stage]);

  if (!entry) return null;
  return <TestInterstitialLayer title={entry.title} onClose={close} />;
}
