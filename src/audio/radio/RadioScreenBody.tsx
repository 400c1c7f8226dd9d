/*
 * Shows the radio activity's content and lays a snack bar for player errors over it. The cubit is
 * followed along two ways: a filtered state that picks the body, and a listener that turns errors
 * into messages. Retrying goes back to the cubit, whose next state then replaces the body.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Snackbar } from 'react-native-paper';
import type { AudioPlayerState } from '@/audio/AudioPlayerState';
import { PlayerView } from '@/audio/player/PlayerView';
import type { AnimationController } from '@/audio/player/AnimationController';
import { RadioPlayerCubit } from '@/audio/RadioPlayerCubit';
import type { RadioActivityConfig } from '@/config/records';
import { ErrorView } from '@/shell/ErrorView';
import { useCubit, useCubitListener, useCubitState } from '@/state/bindings';
import { bodyRebuildTest, playerErrorListenTest, radioBodyFor, showsPlayerError } from './radioScreenRules';
import { StationListView } from './StationListView';

interface RadioScreenBodyProps {
  config: RadioActivityConfig;
  panelController: AnimationController;
}

/** One of four bodies from the player state, and player errors as snack bars. */
export function RadioScreenBody({ config, panelController }: RadioScreenBodyProps) {
  const cubit = useCubit(RadioPlayerCubit);
  // The body is chosen from the last state that passed bodyRebuildTest, which can lag behind the
  // cubit: the station list stays for the state that turns active.
  const state = useCubitState(cubit, bodyRebuildTest);
  const [snack, setSnack] = useState<{ message: string; key: number } | null>(null);
  // The functional update reads the latest snack, so the callback needs no dependencies and keeps
  // its identity. Two errors in a row get keys 1 and 2; the new key remounts the snack bar, so
  // even the same message gets its full 4 seconds. After a dismissal the count begins at 1 again.
  const onState = useCallback((next: AudioPlayerState) => {
    if (showsPlayerError(next)) setSnack((last) => ({ message: next.error.message ?? '', key: (last?.key ?? 0) + 1 }));
  }, []);
  useCubitListener(cubit, onState, playerErrorListenTest);
  // Nothing waits for the load here; its outcome arrives as a state.
  const retry = () => {
    void cubit.loadRadioLinks(config.playlistSource);
  };
  return (
    <View style={styles.fill}>
      {renderBody(radioBodyFor(state), state, config, panelController, retry)}
      <Snackbar
        key={snack?.key}
        testID="player-error-snackbar"
        visible={snack !== null}
        duration={4000}
        onDismiss={() => setSnack(null)}
      >
        {snack?.message ?? ''}
      </Snackbar>
    </View>
  );
}

function renderBody(
  body: ReturnType<typeof radioBodyFor>,
  state: AudioPlayerState,
  config: RadioActivityConfig,
  panelController: AnimationController,
  retry: () => void,
) {
  // There is no default case: a new kind of body needs its own branch, or nothing would be
  // rendered for it.
  switch (body) {
    case 'player':
      return <PlayerView panelController={panelController} config={config} tracks={state.tracks} />;
    case 'stations':
      return <StationListView tracks={state.tracks} route={config.route} />;
    // A missing title becomes an empty one, while the message is passed on as it is.
    case 'error':
      return (
        <View style={styles.centre}>
          <ErrorView title={state.error.title ?? ''} message={state.error.message} retry={retry} />
        </View>
      );
    case 'spinner':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="radio-spinner" accessibilityLabel="Loading stations" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
