/*
 * Draws the previous and next station buttons from one shared component that differs only by
 * direction. The cubit's state and the presence of a handler go through skipEnabled, and a press
 * calls the handler directly; the new current item then comes back through the cubit's state.
 */
import React from 'react';
import { IconButton } from 'react-native-paper';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import { cssColour } from '@/config/colour';
import { developerLog } from '@/platform/log';
import { roundFocusRing } from '@/shell/focus/roundFocusRing';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubit, useCubitState } from '@/state/bindings';
import { skipEnabled, skipRebuildTest, type SkipDirection } from './skipRules';

/**
 * Keyed by SkipDirection, so a direction picks its icon, label and test id together.
 */
const design = {
  previous: { codePoint: 0xe5be, label: 'Previous station', testID: 'skip-previous' },
  next: { codePoint: 0xe5bd, label: 'Next station', testID: 'skip-next' },
} as const;

interface SkipButtonProps {
  iconSize: number;
}

function SkipButton({ iconSize, direction }: SkipButtonProps & { direction: SkipDirection }) {
  const cubit = useCubit(AudioPlayerCubit);
  // Rebuilds on a change of item or activity only; position updates leave the button alone.
  const state = useCubitState(cubit, skipRebuildTest);
  const theme = usePageTheme();
  // The handler is read at each build: it can change without a new state.
  const handler = cubit.handlerHolder?.handler;
  // In a queue of three with the first item current, 'previous' gives false and 'next' gives true.
  const enabled = skipEnabled(state, direction, handler !== undefined);
  const { codePoint, label, testID } = design[direction];
  const onPress = () => {
    // The press uses the handler seen at the last build. Without one the button is disabled
    // already; the check also narrows the type for the calls below.
    if (!handler) return;
    const skip = direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext();
    // Nobody awaits the skip, so a failure is logged here instead of becoming an unhandled
    // rejection.
    skip.catch((error: unknown) => developerLog(String(error), 'SkipButton'));
  };
  return (
    <IconButton
      containerColor="transparent"
      testID={testID}
      accessibilityLabel={label}
      size={iconSize}
      style={{ margin: 0 }}
      contentStyle={roundFocusRing}
      disabled={!enabled}
      iconColor={cssColour(theme.iconTheme.colour)}
      icon={({ size, color }) => <MaterialIcon codePoint={codePoint} size={size} color={color} />}
      onPress={enabled ? onPress : undefined}
    />
  );
}

export function SkipPreviousButton(props: SkipButtonProps) {
  return <SkipButton {...props} direction="previous" />;
}

export function SkipNextButton(props: SkipButtonProps) {
  return <SkipButton {...props} direction="next" />;
}
