import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyPage } from './lazyPage';
import { schedulePrefetch } from './pageLoaders';

jest.mock('react-native-paper', () => {
  const { View } = jest.requireActual('react-native');
  return { ActivityIndicator: () => <View testID="paper-spinner" /> };
});

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function renderWithRetry(Page: React.ComponentType<{ label: string }>) {
  return render(
    <ErrorBoundary
      onError={() => {}}
      fallback={(reset) => (
        <Pressable onPress={reset} accessibilityRole="button">
          <Text>Try again</Text>
        </Pressable>
      )}
    >
      <Page label="the page" />
    </ErrorBoundary>,
  );
}

describe('lazyPage', () => {
  it('shows the spinner until the code is here, then the page', async () => {
    const Page = lazyPage(() => Promise.resolve(Loaded));
    renderWithRetry(Page);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    expect(await screen.findByText('the page')).toBeTruthy();
  });

  it('fetches again after a failed fetch when the failure view retries', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    renderWithRetry(Page);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('schedulePrefetch', () => {
  it('fetches the other pages once per run, when the scheduler says the page is idle', () => {
    const runs: (() => void)[] = [];
    const prefetch = jest.fn(() => Promise.resolve());
    schedulePrefetch((run) => runs.push(run), prefetch);
    schedulePrefetch((run) => runs.push(run), prefetch);
    expect(prefetch).not.toHaveBeenCalled();
    runs.forEach((run) => run());
    expect(runs).toHaveLength(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
