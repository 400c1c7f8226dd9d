/*
 * Renders the now-playing texts against a fake cubit and compares the title and artist lines with
 * what ownership of the audio should select. The fixtures carry different texts, so a line taken
 * from the wrong item fails the comparison. The last case changes the state after rendering.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { MediaItem } from '@/audio/service/MediaItem';
import { FakeAudioPlayerCubit } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { NowPlayingText } from './NowPlayingText';

const first = new MediaItem({ id: 'http://a', title: 'First FM', artist: 'Default host' });
const current = new MediaItem({ id: 'http://b', title: 'Jazz 24', artist: 'Live' });
/**
 * Has no artist, for the cases where the second line must be absent.
 */
const bare = new MediaItem({ id: 'http://c', title: 'Bare' });

/**
 * Null means the line is not rendered, while an empty string means it is there without text.
 */
const shown = () => ({
  title: screen.queryByTestId('now-playing-title')?.props.children ?? null,
  artist: screen.queryByTestId('now-playing-artist')?.props.children ?? null,
});

describe('NowPlayingText', () => {
  // Ownership decides the source: with the same current item, active true gives Jazz 24 and active
  // false gives First FM.
  it.each([
    { name: 'the owner: the current item', active: true, mediaItem: current, defaultItem: first, title: 'Jazz 24', artist: 'Live' },
    { name: 'the owner, item without artist', active: true, mediaItem: bare, defaultItem: first, title: 'Bare', artist: null },
    { name: 'the owner without a current item', active: true, mediaItem: undefined, defaultItem: first, title: '', artist: null },
    { name: 'not the owner: the first station', active: false, mediaItem: current, defaultItem: first, title: 'First FM', artist: 'Default host' },
    { name: 'not the owner, no default artist', active: false, mediaItem: current, defaultItem: bare, title: 'Bare', artist: null },
  ])('$name', ({ active, mediaItem, defaultItem, title, artist }) => {
    renderWithPlayer(<NowPlayingText defaultItem={defaultItem} />, new FakeAudioPlayerCubit({ active, mediaItem }));
    expect(shown()).toEqual({ title, artist });
  });

  it('shows nothing without a default item', () => {
    // An active current item is supplied on purpose: it must not replace the missing default.
    renderWithPlayer(<NowPlayingText />, new FakeAudioPlayerCubit({ active: true, mediaItem: current }));
    expect(shown()).toEqual({ title: null, artist: null });
  });

  it('follows the current item', () => {
    // Starts without an artist, so the update has to add a line as well as change the title.
    const cubit = new FakeAudioPlayerCubit({ active: true, mediaItem: bare });
    renderWithPlayer(<NowPlayingText defaultItem={first} />, cubit);
    act(() => cubit.show({ active: true, mediaItem: current }));
    expect(shown()).toEqual({ title: 'Jazz 24', artist: 'Live' });
  });
});
