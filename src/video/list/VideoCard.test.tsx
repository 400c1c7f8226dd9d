import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { videoItem } from '../testing/videoFixtures';
import { cardCornerRadius } from './cardCornerRadius';
import { VideoCard } from './VideoCard';

const card = (changes: Parameters<typeof videoItem>[1], onPress = jest.fn()) => {
  const utils = render(
    <PaperProvider>
      <VideoCard video={videoItem(1, changes)} onPress={onPress} />
    </PaperProvider>,
  );
  return { ...utils, onPress };
};

describe('VideoCard', () => {
  it('shows the title as text, named by it, and taps through', () => {
    const { onPress } = card({ title: '<script>alert(1)</script> & "Jazz"' });
    expect(screen.getByText('<script>alert(1)</script> & "Jazz"')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '<script>alert(1)</script> & "Jazz"' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has a name without a title', () => {
    card({ title: undefined });
    expect(screen.getByRole('button', { name: 'Untitled video' })).toBeTruthy();
  });

  it.each([
    ['https://i.example.org/a.jpg', 1],
    ['http://127.0.0.1:9/a.jpg', 1],
    ['javascript:alert(1)', 0],
    ['data:image/png;base64,AAAA', 0],
    ['file:///etc/passwd', 0],
    [undefined, 0],
  ])('loads the thumbnail %p only over http(s)', (thumbnailUrl, images) => {
    const { UNSAFE_queryAllByType } = card({ thumbnailUrl });
    const shown = UNSAFE_queryAllByType(Image);
    expect(shown).toHaveLength(images);
    if (images) expect(shown[0]!.props.source).toEqual({ uri: thumbnailUrl });
  });
});

describe('cardCornerRadius', () => {
  it.each([
    [{ roundedRadius: 4 }, 9],
    [{ roundedRadius: 0 }, 5],
    [{}, 4],
    [{ roundedRadius: Number.NaN }, 4],
  ])('%p -> %p', (theme, radius) => {
    expect(cardCornerRadius(theme)).toBe(radius);
  });
});
