import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeCrashReporter } from '@/platform/crashReports/testing/FakeCrashReporter';
import { crashReporter } from '@/platform/crashReports';
import { RootHost, showRoot } from './RootHost';

jest.mock('@/platform/crashReports', () => {
  const { FakeCrashReporter: Fake } = jest.requireActual('@/platform/crashReports/testing/FakeCrashReporter');
  return { crashReporter: new Fake() };
});

function BrokenApp(): React.ReactElement {
  throw new Error('root failed to draw');
}

describe('RootHost', () => {
  it('draws a blank ground until start-up hands it the app', () => {
    render(<RootHost />);
    expect(screen.getByTestId('root-waiting')).toBeTruthy();
    act(() => showRoot(<Text>the app</Text>));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('root-waiting')).toBeNull();
  });

  it('shows a failure view instead of a blank screen when the app fails to draw, and reports it', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RootHost />);
    act(() => showRoot(<BrokenApp />));
    expect(screen.getByTestId('page-failure-view')).toBeTruthy();
    const reporter = crashReporter as FakeCrashReporter;
    await waitFor(() => expect(reporter.captures.map((c) => (c.error as Error).message)).toEqual(['root failed to draw']));
    quiet.mockRestore();
  });
});
