import React, { useEffect, useState } from 'react';
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import type { AudioPlayerDeps } from '@/audio/AudioPlayerCubit';
import { AnimationController } from '@/audio/player/AnimationController';
import { RadioPlayerCubit, type TracksRepositoryFactory } from '@/audio/RadioPlayerCubit';
import type { RadioActivityConfig } from '@/config/records';
import { PageFrame } from '@/shell/PageFrame';
import { CubitProvider, useCubit } from '@/state/bindings';
import { RadioScreenBody } from './RadioScreenBody';

interface RadioScreenProps {
  config: RadioActivityConfig;
  /** Tests pass fakes; the app uses the platform's audio and the network. */
  playerDeps?: AudioPlayerDeps;
  tracksRepositoryFor?: TracksRepositoryFactory;
}

/** The radio activity's page: the station list, then the player of the running audio. */
export function RadioScreen({ config, playerDeps, tracksRepositoryFor }: RadioScreenProps) {
  const currentRoute = useCubit(CurrentRouteCubit);
  // The panel is closed whenever the screen opens.
  const [panelController] = useState(() => new AnimationController(200));
  useEffect(() => () => panelController.dispose(), [panelController]);
  const create = () => {
    const cubit = new RadioPlayerCubit(currentRoute, config.route, playerDeps, tracksRepositoryFor);
    void cubit.loadRadioLinks(config.playlistSource);
    return cubit;
  };
  return (
    <PageFrame config={config}>
      <CubitProvider create={create}>
        <RadioScreenBody config={config} panelController={panelController} />
      </CubitProvider>
    </PageFrame>
  );
}
