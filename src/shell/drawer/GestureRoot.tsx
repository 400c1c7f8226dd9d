import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The drawer's swipe gestures need a gesture root above them on Android and iOS. */
export const GestureRoot = GestureHandlerRootView;
