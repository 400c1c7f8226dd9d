import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface } from 'react-native-paper';
import type { PullToRefreshProps } from './PullToRefresh';
import { PullGesture, pullThreshold } from './pullGesture';
import { useRefreshRun } from './useRefreshRun';
import { listenAll } from './listenAll';

/**
 * react-native-web's RefreshControl does nothing: a press-and-drag down of
 * the mouse or a finger, started at the list's top edge, refreshes here.
 */
export function PullToRefresh({ onRefresh, isAtTop, children }: PullToRefreshProps) {
  const { refreshing, start } = useRefreshRun(onRefresh);
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ isAtTop, start });
  latest.current = { isAtTop, start };

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    return listenForPulls(element, new PullGesture(), setPull, () => latest.current);
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={styles.fill}>
      {children(undefined)}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicatorBox, { top: refreshing ? 16 : Math.min(pull, pullThreshold) * 0.5 }]}>
          <Surface style={[styles.indicator, { opacity: refreshing ? 1 : Math.min(1, pull / pullThreshold) }]}>
            {refreshing ? (
              <ActivityIndicator size={24} accessibilityLabel="Refreshing" />
            ) : (
              <ActivityIndicator size={24} animating={false} hidesWhenStopped={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            )}
          </Surface>
        </View>
      ) : null}
    </View>
  );
}

type Latest = () => { isAtTop: () => boolean; start: () => void };

function listenForPulls(element: HTMLElement, gesture: PullGesture, setPull: (d: number) => void, latest: Latest): () => void {
  const begin = (y: number) => gesture.start(y, latest().isAtTop());
  const move = (y: number, event: Event) => {
    if (!gesture.active) return;
    const distance = gesture.move(y);
    setPull(distance);
    if (distance > 0 && event.cancelable) event.preventDefault();
  };
  const finish = () => {
    const pulled = gesture.distance > 10;
    if (gesture.end()) latest().start();
    setPull(0);
    element.style.userSelect = '';
    // The release of a drag must not also tap the card under it.
    if (pulled) window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    begin(e.clientY);
    if (gesture.active) element.style.userSelect = 'none';
  };
  const onPointerMove = (e: PointerEvent) => e.pointerType !== 'touch' && move(e.clientY, e);
  const onPointerUp = (e: PointerEvent) => e.pointerType !== 'touch' && gesture.active && finish();
  const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0]!.clientY);
  const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && move(e.touches[0]!.clientY, e);
  const onTouchEnd = () => gesture.active && finish();

  return listenAll([
    [element, 'pointerdown', onPointerDown],
    [window, 'pointermove', onPointerMove],
    [window, 'pointerup', onPointerUp],
    [element, 'touchstart', onTouchStart, { passive: true }],
    [element, 'touchmove', onTouchMove, { passive: false }],
    [element, 'touchend', onTouchEnd],
    [element, 'touchcancel', onTouchEnd],
  ]);
}

function swallowClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicator: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
