import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';
import { videoRowHeight } from '../gallery/pageSizeForScreen';
import type { VideoItem } from '../search/VideoItem';
import { cardCornerRadius } from './cardCornerRadius';

interface VideoCardProps {
  video: VideoItem | undefined;
  onPress: () => void;
}

const isHttpAddress = (url: string | undefined): url is string => typeof url === 'string' && /^https?:\/\/\S+$/i.test(url);

/** One row of the list: the thumbnail and the title, cut at the card's edge. */
export function VideoCard({ video, onPress }: VideoCardProps) {
  const theme = useTheme();
  const radius = cardCornerRadius({ roundedRadius: theme.roundness });
  const title = video?.title ?? '';
  const thumbnail = video?.thumbnailUrl;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? title : 'Untitled video'}
      style={styles.row}
      testID="video-card"
    >
      <Card elevation={5} style={styles.card} contentStyle={styles.card}>
        <View style={styles.content}>
          <View style={[styles.thumbnailBox, { borderRadius: radius }]}>
            {isHttpAddress(thumbnail) ? (
              <Image source={{ uri: thumbnail }} resizeMode="stretch" style={styles.thumbnail} accessible={false} />
            ) : null}
          </View>
          <View style={styles.titleBox}>
            {/* Clipped by its box: the title is cut at the edge, with no ellipsis. */}
            <Text style={styles.title}>{title}</Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: videoRowHeight, paddingHorizontal: 8, paddingVertical: 4 },
  card: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  thumbnailBox: { width: 164, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.12)' },
  thumbnail: { width: '100%', height: '100%' },
  titleBox: { flex: 1, overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 16, lineHeight: 22 },
});
