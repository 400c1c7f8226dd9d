/*
 * Checks that the station list stays cheap for long lists, what a tap sends to the cubit, and how
 * a row writes its station. A fake cubit records the playList calls, so no audio is involved.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { MediaItem } from '@/audio/service/MediaItem';
import { FakeAudioPlayerCubit } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { stations } from '@/audio/testing/stations';
import { StationListView } from './StationListView';
import { trackRowText } from './TrackRow';

describe('StationListView', () => {
  it('builds only the rows near the screen for a huge list', () => {
    const tracks = stations(10_000);
    renderWithPlayer(<StationListView tracks={tracks} route="/radio" />, new FakeAudioPlayerCubit());
    const rows = screen.queryAllByTestId(/^station-row-/);
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound: far below 10 000, yet free of the exact number of rows FlatList chooses to
    // build.
    expect(rows.length).toBeLessThan(200);
  });

  it('a tap plays the whole list from the tapped station', () => {
    const tracks = stations(5);
    const cubit = new FakeAudioPlayerCubit();
    renderWithPlayer(<StationListView tracks={tracks} route="/radio" />, cubit);
    fireEvent.press(screen.getByTestId('station-row-3'));
    // Comparing all the calls also proves that the tap made just one, with the whole list and the
    // index 3.
    expect(cubit.calls.playList.mock.calls).toEqual([['/radio', tracks, 3]]);
  });

  it('shows each station on one line, never selected', () => {
    // Eight repeats make a title too long for one line, so the row has to cut it at the end.
    const tracks = [new MediaItem({ id: 'http://a', title: 'A very long station name '.repeat(8) })];
    renderWithPlayer(<StationListView tracks={tracks} route="/radio" />, new FakeAudioPlayerCubit());
    const text = screen.getByText(tracks[0]!.title);
    expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(screen.getByTestId('station-row-0').props.accessibilityState?.selected).toBe(false);
  });
});

describe('trackRowText', () => {
  // Only a missing artist drops the separator; an empty one still leaves "Jazz 24 - ".
  it.each([
    [new MediaItem({ id: 'a', title: 'Jazz 24' }), 'Jazz 24'],
    [new MediaItem({ id: 'a', title: 'Jazz 24', artist: 'Live' }), 'Jazz 24 - Live'],
    [new MediaItem({ id: 'a', title: 'Jazz 24', artist: '' }), 'Jazz 24 - '],
  ])('%#', (item, text) => {
    expect(trackRowText(item)).toBe(text);
  });
});
