import { View } from 'react-native';

/** The web drawer has no swipe gestures, so a plain box will do. */
export const GestureRoot = View;
