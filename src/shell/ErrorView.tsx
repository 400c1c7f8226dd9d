import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

interface ErrorViewProps {
  title: string;
  message?: string;
  retry: () => void;
}

/** A failure shown in place, styled like an alert dialog. */
export function ErrorView({ title, message, retry }: ErrorViewProps) {
  return (
    <Surface style={styles.box} accessibilityRole="alert">
      {/* The Material 2 surface drops its testID, so the content carries it. */}
      <View testID="error-view">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.actions}>
          <Button onPress={retry}>Try again</Button>
        </View>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  box: { margin: 24, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, borderRadius: 4, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 16, marginBottom: 16, opacity: 0.8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
