/*
 * Puts the about column in a scroll view inside the page frame. The visible height is measured
 * after layout and handed down as a minimum, so a short column fills the page and a long one
 * scrolls.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { AboutActivityConfig } from '@/config/records';
import { black, cssColour, withOpacity } from '@/config/colour';
import { PageFrame } from '@/shell/PageFrame';
import { AboutContent } from './AboutContent';

interface AboutPageProps {
  config: AboutActivityConfig;
}

/** The about page: its column scrolls when the page is too short for it. */
export function AboutPage({ config }: AboutPageProps) {
  // One scroll controller per page: every push of the route gets a fresh one.
  const scrollController = useRef<ScrollView>(null);
  // Zero until the first layout, so the first pass draws the column at its natural height. With
  // 600 measured, a column needing 450 has 150 left for its flexible spaces.
  const [height, setHeight] = useState(0);
  const veil = config.backgroundImage ? cssColour(withOpacity(black, 0.45)) : undefined;
  // Attached to the box around the scroll view, not to the content, so the content's growth does
  // not feed back into the measured height.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <PageFrame config={config}>
      <View testID="about-page" style={[styles.fill, veil ? { backgroundColor: veil } : null]}>
        <View style={styles.fill} onLayout={onLayout}>
          <ScrollView
            ref={scrollController}
            style={styles.fill}
            contentContainerStyle={{ minHeight: height }}
            persistentScrollbar
            showsVerticalScrollIndicator
          >
            <AboutContent config={config} minHeight={height} />
          </ScrollView>
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
