import type { ViewStyle } from 'react-native';

/**
 * The inside of a round icon button. The button's round clip cuts away the
 * browser's focus ring, drawn outside the edge; this draws it just inside,
 * and round. Without a focus ring (Android and iOS) it changes nothing.
 */
export const roundFocusRing: ViewStyle = { borderRadius: 9999, outlineOffset: -3 };
