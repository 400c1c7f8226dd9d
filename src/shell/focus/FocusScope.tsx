import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface FocusScopeProps extends ViewProps {
  /** While true, the keyboard's focus is held inside. */
  active: boolean;
}

/** Android and iOS have no Tab key; their screen readers keep to a modal view by themselves. */
export function FocusScope({ active: _active, ...props }: FocusScopeProps) {
  return <View {...props} />;
}
