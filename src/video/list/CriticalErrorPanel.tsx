import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

/** Shown in place of the page content when the list gets a state it does not know. */
export function CriticalErrorPanel() {
  return (
    <View style={styles.centre}>
      <Surface style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>Critical error</Text>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { margin: 24, padding: 24, borderRadius: 4, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500' },
});
