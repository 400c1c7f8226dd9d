/*
 * Draws a number between an up and a down button and reports each step to its parent. It keeps no
 * state of its own: the new number appears only once the parent passes it back as value. The
 * number is shown with at least two digits, so 5 reads "05", while its accessibility label uses
 * the plain number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { roundFocusRing } from '@/shell/focus/roundFocusRing';
import { MaterialIcon } from '@/shell/icons';

const upIcon = 0xe316;
const downIcon = 0xe313;

interface NumberStepperProps {
  name: string;
  unit: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
  testID: string;
}

/** One wheel of the duration picker: 0 to `max`, turning round at both ends. */
export function NumberStepper({ name, unit, value, max, onChange, testID }: NumberStepperProps) {
  // Adding max + 1 keeps the sum from going negative, since % keeps the sign in JavaScript. With
  // max 59, down from 0 gives 59 % 60 = 59 and up from 59 gives 120 % 60 = 0. This relies on value
  // already lying between 0 and max.
  const step = (by: number) => onChange((value + by + max + 1) % (max + 1));
  return (
    <View style={styles.column}>
      <IconButton
        containerColor="transparent"
        testID={`${testID}-up`}
        contentStyle={roundFocusRing}
        accessibilityLabel={`More ${name}`}
        icon={({ size, color }) => <MaterialIcon codePoint={upIcon} size={size} color={color} />}
        onPress={() => step(1)}
      />
      <Text testID={testID} accessibilityLabel={`${value} ${name}`} style={styles.value}>
        {String(value).padStart(2, '0')}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
      <IconButton
        containerColor="transparent"
        testID={`${testID}-down`}
        contentStyle={roundFocusRing}
        accessibilityLabel={`Fewer ${name}`}
        icon={({ size, color }) => <MaterialIcon codePoint={downIcon} size={size} color={color} />}
        onPress={() => step(-1)}
      />
    </View>
  );
}

/**
 * Tabular figures share one width, so the column does not shift as the digits change.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 8 },
  value: { fontSize: 28, fontVariant: ['tabular-nums'] },
  unit: { fontSize: 12, opacity: 0.7 },
});
