import type { ViewProps } from 'react-native';

/** Keeps a subtree that is out of sight out of the screen reader's reach too. */
export function inertProps(inert: boolean): ViewProps {
  return inert ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
