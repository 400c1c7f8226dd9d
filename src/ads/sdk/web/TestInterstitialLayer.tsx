import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamilyFor } from '@/config/fonts';
import { ScreenColumn } from '@/shell/screen/ScreenColumn';

interface TestInterstitialLayerProps {
  /** The server's title, drawn as text. */
  title: string;
  onClose: () => void;
}

export const testAdLabel = 'Test ad';
export const closeAdLabel = 'Close ad';

/** The web's full-screen test interstitial: a modal dialog over the app until closed. */
export function TestInterstitialLayer({ title, onClose }: TestInterstitialLayerProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} accessibilityViewIsModal aria-label={testAdLabel}>
      {/* The modal covers the window; the ad covers the app's column, as it covers a phone. */}
      <ScreenColumn>
        <View style={styles.scrim} testID="test-interstitial">
          <View style={styles.card}>
            <View style={styles.topRow}>
              <Text style={styles.badge}>{testAdLabel}</Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={closeAdLabel}
                style={({ pressed }) => [styles.close, pressed ? styles.closePressed : null]}
                testID="test-interstitial-close"
              >
                <Text style={styles.closeText}>{closeAdLabel}</Text>
              </Pressable>
            </View>
            <View style={styles.body}>
              <Text style={styles.title} numberOfLines={4} testID="test-interstitial-title">
                {title}
              </Text>
            </View>
          </View>
        </View>
      </ScreenColumn>
    </Modal>
  );
}

/** Test ads show over the dashboard too: a face loaded at the start, not the later regular one. */
export const testAdFace = fontFamilyFor('Roboto', 700);

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', padding: 16, justifyContent: 'center', zIndex: 1000 },
  card: { flex: 1, maxHeight: 560, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  badge: {
    color: '#1a1a1a',
    backgroundColor: '#ffd54f',
    fontSize: 13,
    fontFamily: testAdFace,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
  },
  close: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 22, backgroundColor: '#263238' },
  closePressed: { backgroundColor: '#455a64' },
  closeText: { color: '#ffffff', fontSize: 15, fontFamily: testAdFace },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: '#e8f0fe' },
  title: { color: '#1a1a1a', fontSize: 24, fontFamily: testAdFace, textAlign: 'center' },
});
