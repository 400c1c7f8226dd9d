import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamilyFor } from '@/config/fonts';
import { hideHtmlSplash } from './splash/htmlSplash';

interface FailureViewProps {
  onBack?: () => void;
  onRetry: () => void;
}

/**
 * Shown in place of a view that failed to draw. Plain core views only: it
 * must draw even when the theme or the component library is what failed.
 */
export function FailureView({ onBack, onRetry }: FailureViewProps) {
  // A failure during start-up must not stay hidden under the page's splash.
  useEffect(() => hideHtmlSplash(), []);
  return (
    <View style={styles.page} testID="page-failure-view" accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>This page could not be shown. The problem has been reported.</Text>
        <View style={styles.actions}>
          {onBack ? <FailureAction label="Go back" onPress={onBack} testID="failure-back" /> : null}
          <FailureAction label="Try again" onPress={onRetry} testID="failure-retry" />
        </View>
      </View>
    </View>
  );
}

function FailureAction({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionLabel}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

// It may stand in for the dashboard, before the regular face has loaded: the faces of the start only.
const bold = fontFamilyFor('Roboto', 700);
const light = fontFamilyFor('Roboto', 300);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#f4f6fb' },
  box: { margin: 24, padding: 24, paddingBottom: 8, borderRadius: 4, backgroundColor: '#ffffff', elevation: 4 },
  title: { fontFamily: bold, fontSize: 20, color: '#1a1d67', marginBottom: 16 },
  message: { fontFamily: light, fontSize: 16, color: '#333333', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(50, 80, 185, 0.12)' },
  actionLabel: { fontFamily: bold, fontSize: 14, color: '#3250b9', letterSpacing: 1.25 },
});
