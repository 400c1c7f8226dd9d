import React from 'react';
import { PlayerIconControl } from './PlayerIconControl';
import { seekBackward, seekForward } from './seekActions';

interface ControlProps {
  iconSize?: number;
}

export function PreviousVideoControl({ iconSize = 40 }: ControlProps) {
  return (
    <PlayerIconControl codePoint={0xe5be} label="Previous video" iconSize={iconSize} onPress={(c) => c.previousVideo()} />
  );
}

export function SeekBackControl({ iconSize = 40 }: ControlProps) {
  return <PlayerIconControl codePoint={0xe524} label="Back 10 seconds" iconSize={iconSize} onPress={seekBackward} />;
}

export function SeekForwardControl({ iconSize = 40 }: ControlProps) {
  return <PlayerIconControl codePoint={0xe2c5} label="Forward 10 seconds" iconSize={iconSize} onPress={seekForward} />;
}

export function NextVideoControl({ iconSize = 40 }: ControlProps) {
  return <PlayerIconControl codePoint={0xe5bd} label="Next video" iconSize={iconSize} onPress={(c) => c.nextVideo()} />;
}
