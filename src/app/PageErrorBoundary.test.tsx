import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderPage } from '@/shell/testing/renderPage';
import { SocketFailure } from '@/platform/http';
import { lazyPage } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { PageCodeFailureDeps } from './pageCodeFailure';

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

/** What the web's chunk loader rejects with when a chunk's script tag fails. */
function scriptFailure() {
  const address = 'http://127.0.0.1:47800/_expo/static/js/web/subsystemPages-0123.js';
  return Object.assign(new Error(`Loading module ${address} failed.`), { name: 'AsyncRequireError', type: 'error', request: address });
}

function Loaded() {
  return <Text>the video list</Text>;
}

describe('PageErrorBoundary over page code that did not arrive', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  function renderLoading(failure: Error, deps: PageCodeFailureDeps) {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(failure).mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    const onError = jest.fn();
    renderPage(
      <PageErrorBoundary onError={onError} codeFailureDeps={deps}>
        <Page />
      </PageErrorBoundary>,
    );
    return { load, onError };
  }

  const offline: PageCodeFailureDeps = { deviceOffline: () => true, probe: () => Promise.reject(new Error('not asked')) };
  const noReply: PageCodeFailureDeps = {
    deviceOffline: () => false,
    probe: () => Promise.reject(new SocketFailure('network', 'no reply')),
  };
  const missing: PageCodeFailureDeps = { deviceOffline: () => false, probe: async () => 404 };

  it.each<[string, () => Error, PageCodeFailureDeps]>([
    ['a script that failed while the device is offline', scriptFailure, offline],
    ['a script whose address gets no reply', scriptFailure, noReply],
    ['a fetch of the code that got no reply', () => new TypeError('Failed to fetch'), missing],
  ])('shows the network error for %s, reports nothing, and fetches the code again on another try', async (_case, failure, deps) => {
    const { load, onError } = renderLoading(failure(), deps);
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByText('Failed to load this page. Is the device online?')).toBeTruthy();
    expect(screen.queryByTestId('page-failure-view')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('the video list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each<[string, () => Error, PageCodeFailureDeps]>([
    ['a script whose file is missing', scriptFailure, missing],
    ['a fault in the code while it loads', () => new TypeError("Cannot read properties of undefined (reading 'x')"), offline],
  ])('shows the failure view for %s and reports it as before', async (_case, failure, deps) => {
    const error = failure();
    const { onError } = renderLoading(error, deps);
    expect(await screen.findByTestId('page-failure-view')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
    await waitFor(() => expect(onError).toHaveBeenCalledWith(error, error.stack));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
