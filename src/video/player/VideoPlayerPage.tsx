import React, { useEffect, useLayoutEffect, useState } from 'react';
import type { VideoActivityConfig } from '@/config/records';
import { PageFrame } from '@/shell/PageFrame';
import { CubitProvider, useCubit, useCubitListener } from '@/state/bindings';
import type { VideoItem } from '@/video/search/VideoItem';
import { PlayerBody } from './PlayerBody';
import { VideoDescriptionCubit, type VideoDetails } from './tabs/VideoDescriptionCubit';
import { VideoPlayerCubit } from './VideoPlayerCubit';
import { startedPlaying, videoIdChanged, type VideoPlayerState } from './VideoPlayerState';
import type { CreateWebPlayerController, WebPlayerController } from './webPlayer/types';

export interface VideoPlayerPageProps {
  config: VideoActivityConfig;
  /** The list holder's live list; the page never changes it. */
  videos: readonly VideoItem[];
  index: number;
  createController: CreateWebPlayerController;
  createDetailsClient: () => VideoDetails;
  /** Each time the video begins to play; the app pauses its other sound with it. */
  onPlaybackStart?: () => void;
}

/** The player for the tapped video, with the list as it is now as its playlist. */
export function initPlayerPage(
  videos: readonly VideoItem[],
  index: number,
  createController: CreateWebPlayerController,
): WebPlayerController {
  return createController({ startVideoId: videos[index]?.videoId, playlist: videos.map((video) => video.videoId) });
}

/** Leaving the page pauses the player, nothing else. */
export function pausePlayerOnLeave(controller: WebPlayerController): void {
  controller.pause();
}

interface PlayerListenersProps {
  onPlaybackStart?: () => void;
  children: React.ReactNode;
}

function PlayerListeners({ onPlaybackStart, children }: PlayerListenersProps) {
  const player = useCubit(VideoPlayerCubit);
  const description = useCubit(VideoDescriptionCubit);
  const reloadDescriptionOnVideoChange = (state: VideoPlayerState) => void description.loadDescription(state.videoId);
  useCubitListener(player, reloadDescriptionOnVideoChange, videoIdChanged);
  useCubitListener(player, () => onPlaybackStart?.(), startedPlaying);
  useEffect(() => {
    const subscription = player.playerController.loadStates.subscribe((load) => {
      if (load === 'failed') description.showUnavailable();
    });
    return () => subscription.unsubscribe();
  }, [player, description]);
  return <>{children}</>;
}

export function VideoPlayerPage({ config, videos, index, createController, createDetailsClient, onPlaybackStart }: VideoPlayerPageProps) {
  // Each attempt gets its own controller and holders; "Try again" makes the next one.
  const [{ playerController, attempt }, setAttempt] = useState(() => ({
    playerController: initPlayerPage(videos, index, createController),
    attempt: 0,
  }));
  const tryAgain = () => {
    const next = initPlayerPage(videos, index, createController);
    setAttempt((current) => ({ playerController: next, attempt: current.attempt + 1 }));
  };
  // A layout cleanup runs before the frame leaves the document, so the pause still reaches the player.
  useLayoutEffect(
    () => () => {
      pausePlayerOnLeave(playerController);
      playerController.release();
    },
    [playerController],
  );
  return (
    <PageFrame config={config}>
      <CubitProvider key={attempt} create={() => new VideoPlayerCubit(playerController)}>
        <CubitProvider create={() => new VideoDescriptionCubit(createDetailsClient())}>
          <PlayerListeners onPlaybackStart={onPlaybackStart}>
            <PlayerBody playerController={playerController} videos={videos} index={index} onTryAgain={tryAgain} />
          </PlayerListeners>
        </CubitProvider>
      </CubitProvider>
    </PageFrame>
  );
}
