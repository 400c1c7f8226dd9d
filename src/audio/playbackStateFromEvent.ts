/*
 * Translates what the audio engine reports into the playback state that gets published, and a
 * requested repeat mode back into the engine's terms. New values are laid over the last published
 * state with copyWith. The processing state and queue index come from the event, while playing,
 * loop, shuffle, position and speed are read from the engine at the moment of the call.
 */
import { LoopMode, ProcessingState, type AudioEngine, type PlaybackEvent } from './engine/types';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaControls,
  type PlaybackState,
} from './service/PlaybackState';

const processingStates: Record<ProcessingState, AudioProcessingState> = {
  [ProcessingState.idle]: AudioProcessingState.idle,
  [ProcessingState.loading]: AudioProcessingState.loading,
  [ProcessingState.buffering]: AudioProcessingState.buffering,
  [ProcessingState.ready]: AudioProcessingState.ready,
  [ProcessingState.completed]: AudioProcessingState.completed,
};

const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

/**
 * Four modes map onto three, so the way back loses one: group becomes all here, and repeatModes
 * then publishes all.
 */
const loopModes: Record<AudioServiceRepeatMode, LoopMode> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

/** The engine has no group loop: a group repeats the whole list. */
export function loopModeOf(mode: AudioServiceRepeatMode): LoopMode {
  return loopModes[mode];
}

/** The published state with the engine's view of the playback laid over it. */
export function playbackStateFromEvent(
  published: PlaybackState,
  event: PlaybackEvent,
  engine: AudioEngine,
): PlaybackState {
  // Read once, so that the play or pause control and the published flag agree.
  const playing = engine.playing;
  // The compact indices point into controls: 0, 1 and 3 pick previous, play or pause, and next,
  // leaving out stop at 2. Reordering the controls means changing them too.
  return published.copyWith({
    controls: [
      MediaControls.skipToPrevious,
      playing ? MediaControls.pause : MediaControls.play,
      MediaControls.stop,
      MediaControls.skipToNext,
    ],
    systemActions: ['seek'],
    androidCompactActionIndices: [0, 1, 3],
    processingState: processingStates[event.processingState],
    repeatMode: repeatModes[engine.loopMode],
    shuffleMode: engine.shuffleModeEnabled ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
    playing,
    updatePosition: engine.position,
    bufferedPosition: engine.bufferedPosition ?? 0,
    speed: engine.speed,
    queueIndex: event.currentIndex,
  });
}
