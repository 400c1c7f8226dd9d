/*
 * Shows a title and, where there is one, an artist beneath it. The audio's owner shows the current
 * item; otherwise the default item stands in. Rendering is split in two, with the outer component
 * handling a missing default and the inner one reading the cubit and theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import type { AudioPlayerState } from '@/audio/AudioPlayerState';
import type { MediaItem } from '@/audio/service/MediaItem';
import { slot } from '@/config/theme';
import { usePageTheme } from '@/shell/PageThemeContext';
import { textStyle } from '@/shell/textStyle';
import { equals } from '@/state/equality';
import { useCubit, useCubitState } from '@/state/bindings';

/**
 * Items are compared with equals, so a new but equal object does not count as a change.
 */
const rebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) =>
  !equals(previous.mediaItem, next.mediaItem) || previous.active !== next.active;

interface NowPlayingTextProps {
  /** Shown while this activity does not own the audio; here the first station. */
  defaultItem?: MediaItem;
}

export function NowPlayingText({ defaultItem }: NowPlayingTextProps) {
  // Returning before the inner component keeps its hooks unconditional and guarantees it an item.
  if (!defaultItem) return <View />;
  return <NowPlayingLines defaultItem={defaultItem} />;
}

function NowPlayingLines({ defaultItem }: { defaultItem: MediaItem }) {
  const cubit = useCubit(AudioPlayerCubit);
  const { active, mediaItem } = useCubitState(cubit, rebuildTest);
  const theme = usePageTheme();
  // An owner without a current item gets an empty title rather than the default's, so the title
  // line stays in place.
  const title = active ? (mediaItem?.title ?? '') : defaultItem.title;
  // The current item's artist shows when it has one; the default one only when not empty.
  const artist = active ? mediaItem?.artist : defaultItem.artist || undefined;
  return (
    <View style={styles.column}>
      <Text testID="now-playing-title" style={[textStyle(slot(theme.textTheme, 6)), styles.centred]}>
        {title}
      </Text>
      {artist !== undefined ? (
        <Text testID="now-playing-artist" style={[textStyle(slot(theme.textTheme, 10)), styles.centred, styles.gap]}>
          {artist}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 5 },
});
