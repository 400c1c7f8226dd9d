import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testAdFace, testAdLabel } from './TestInterstitialLayer';

interface TestBannerViewProps {
  width: number;
  height: number;
  /** The filled ad's title; none leaves the box empty. */
  title?: string;
}

/** The web's test banner: a box of the banner's size with "Test ad" and the title, as text. */
export function TestBannerView({ width, height, title }: TestBannerViewProps) {
  return (
    <View style={[styles.box, { width, height }]} testID="test-banner">
      {title !== undefined ? (
        <View style={styles.filled} testID="test-banner-ad">
          <Text style={styles.badge}>{testAdLabel}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  filled: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#e8f0fe',
    borderWidth: 1,
    borderColor: '#9aa5b1',
  },
  badge: {
    color: '#1a1a1a',
    backgroundColor: '#ffd54f',
    fontSize: 11,
    fontFamily: testAdFace,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    marginRight: 8,
  },
  title: { flex: 1, color: '#1a1a1a', fontSize: 14, fontFamily: testAdFace },
});
