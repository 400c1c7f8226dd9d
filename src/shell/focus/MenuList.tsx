import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The items of a pop-up menu. */
export function MenuList(props: ViewProps) {
  return <View role="menu" {...props} />;
}
