import React from 'react';
import { IconButton } from 'react-native-paper';
import { cssColour } from '@/config/colour';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubit } from '@/state/bindings';
import { VideoPlayerCubit } from '../VideoPlayerCubit';

interface PlayerIconControlProps {
  codePoint: number;
  /** What a press does, for assistive technology. */
  label: string;
  iconSize?: number;
  /** Reads the page's holder when pressed. */
  onPress: (cubit: VideoPlayerCubit) => void;
}

/** An always enabled icon button of the control row. */
export function PlayerIconControl({ codePoint, label, iconSize = 40, onPress }: PlayerIconControlProps) {
  const cubit = useCubit(VideoPlayerCubit);
  const theme = usePageTheme();
  return (
    <IconButton
      containerColor="transparent"
      accessibilityLabel={label}
      size={iconSize}
      style={{ margin: 0 }}
      iconColor={cssColour(theme.iconTheme.colour)}
      icon={({ size, color }) => <MaterialIcon codePoint={codePoint} size={size} color={color} />}
      onPress={() => onPress(cubit)}
    />
  );
}
