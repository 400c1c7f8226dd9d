import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderPage } from '@/shell/testing/renderPage';
import { PageErrorBoundary } from './PageErrorBoundary';

jest.mock('@/platform/crashReports', () => ({ crashReporter: {} }));

let failing = true;

function Fragile({ label }: { label: string }) {
  if (failing) throw new Error(`${label} failed to draw`);
  return <Text>{label} drawn</Text>;
}

describe('PageErrorBoundary', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    failing = true;
    // React prints every error a boundary catches.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  it('reports the failure with its stack and shows the failure view, while the rest keeps working', () => {
    const onError = jest.fn();
    render(
      <View>
        <PageErrorBoundary onError={onError}>
          <Fragile label="radio" />
        </PageErrorBoundary>
        <Text>the rest of the app</Text>
      </View>,
    );
    expect(screen.getByTestId('page-failure-view')).toBeTruthy();
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0]!;
    expect(error).toEqual(new Error('radio failed to draw'));
    expect(stack).toBe((error as Error).stack);
  });

  it.each([
    ['with a page below, offers the way back', ['/below'], true],
    ['on the first page, offers only another try', [], false],
  ])('%s', (_case, below, back) => {
    renderPage(
      <PageErrorBoundary onError={() => {}}>
        <Fragile label="video" />
      </PageErrorBoundary>,
      { below },
    );
    expect(screen.queryByTestId('failure-back') !== null).toBe(back);
    expect(screen.getByTestId('failure-retry')).toBeTruthy();
  });

  it('goes back to the page below', async () => {
    renderPage(
      <PageErrorBoundary onError={() => {}}>
        <Fragile label="video" />
      </PageErrorBoundary>,
      { below: ['/below'] },
    );
    fireEvent.press(screen.getByTestId('failure-back'));
    await waitFor(() => expect(screen.queryByTestId('page-failure-view')).toBeNull());
  });

  it('draws the page again on another try', () => {
    render(
      <PageErrorBoundary onError={() => {}}>
        <Fragile label="about" />
      </PageErrorBoundary>,
    );
    failing = false;
    fireEvent.press(screen.getByTestId('failure-retry'));
    expect(screen.getByText('about drawn')).toBeTruthy();
  });
});
