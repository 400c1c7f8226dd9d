import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { regularFace } from '@/config/fonts';
import { fractionOfTotal, keySeekTarget, positionAt, seekStepMs, timeLabel } from './seekBarMath';

interface SeekBarProps {
  /** Whole milliseconds, all three. */
  progress: number;
  total: number;
  buffered: number;
  onSeek: (positionMs: number) => void;
  barHeight?: number;
  thumbRadius?: number;
  colour: string;
  labelColour: string;
}

/** A seek bar of our own: tap or drag it, arrow keys on the web, an adjustable control for screen readers. */
export function SeekBar({ progress, total, buffered, onSeek, barHeight = 5, thumbRadius = 10, colour, labelColour }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const [dragAt, setDragAt] = useState<number | undefined>(undefined);
  const live = useRef({ width, total, startX: 0, at: 0, onSeek });
  live.current = { ...live.current, width, total, onSeek };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const l = live.current;
          l.startX = event.nativeEvent.locationX;
          l.at = positionAt(l.startX, l.width, l.total);
          setDragAt(l.at);
        },
        onPanResponderMove: (_event, gesture) => {
          const l = live.current;
          l.at = positionAt(l.startX + gesture.dx, l.width, l.total);
          setDragAt(l.at);
        },
        onPanResponderRelease: () => {
          setDragAt(undefined);
          live.current.onSeek(live.current.at);
        },
        onPanResponderTerminate: () => setDragAt(undefined),
      }),
    [],
  );
  const shown = dragAt ?? progress;
  const stepTo = (target: number | undefined) => {
    if (target !== undefined) onSeek(target);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? seekStepMs : -seekStepMs;
    stepTo(keySeekTarget(delta > 0 ? 'ArrowRight' : 'ArrowLeft', progress, total));
  };
  const keyProps = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const target = keySeekTarget(event.key, progress, total);
      if (target === undefined) return;
      event.preventDefault();
      onSeek(target);
    },
  };
  const seconds = (ms: number) => Math.floor(ms / 1000);
  const thumbSize = thumbRadius * 2;
  const left = fractionOfTotal(shown, total) * width;
  return (
    <View style={styles.wrap}>
      <View
        {...responder.panHandlers}
        {...keyProps}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Video position"
        aria-valuemin={0}
        aria-valuemax={seconds(total)}
        aria-valuenow={seconds(shown)}
        aria-valuetext={`${timeLabel(shown)} of ${timeLabel(total)}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        pointerEvents="box-only"
        style={[styles.touch, { height: thumbSize + 8 }]}
        testID="seek-bar"
      >
        <View style={[styles.track, { height: barHeight, borderRadius: barHeight / 2 }]}>
          <View style={[styles.fill, styles.base, { width: '100%', backgroundColor: colour }]} />
          <View
            style={[styles.fill, styles.buffered, { width: `${fractionOfTotal(buffered, total) * 100}%`, backgroundColor: colour }]}
            testID="seek-bar-buffered"
          />
          <View style={[styles.fill, { width: `${fractionOfTotal(shown, total) * 100}%`, backgroundColor: colour }]} testID="seek-bar-played" />
        </View>
        <View
          style={[
            styles.thumb,
            { width: thumbSize, height: thumbSize, borderRadius: thumbRadius, backgroundColor: colour, left: left - thumbRadius },
          ]}
        />
      </View>
      <View style={styles.labels} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={[styles.label, { color: labelColour }]}>{timeLabel(shown)}</Text>
        <Text style={[styles.label, { color: labelColour }]}>{timeLabel(total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 4 },
  touch: { justifyContent: 'center', cursor: 'pointer' },
  track: { overflow: 'hidden' },
  base: { opacity: 0.2 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  buffered: { opacity: 0.45 },
  thumb: { position: 'absolute' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: regularFace, fontSize: 12 },
});
