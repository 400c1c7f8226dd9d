import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildAppConfig } from '@/config/generated';
import { renderPage } from '@/shell/testing/renderPage';
import { activityRegistry } from '../ActivityRegistry';
import { PageFrame } from '../PageFrame';
import { usePageSearchQuery } from './PageSearchScope';
import { CloseSearch, SearchFieldCubit } from './SearchFieldCubit';

// Stands in for the box's field: hands queries to the page's search.
let query: (text: string) => void = () => {};
function QueryProbe() {
  query = usePageSearchQuery();
  return <Text>content</Text>;
}
const search = (text: string) => act(async () => query(text));

const config = buildAppConfig();
const radio = config.activities.find((entry) => entry.kind === 'radio')!.config;
const video = config.activities.find((entry) => entry.kind === 'video')!.config;

function renderSearchPage() {
  return renderPage(
    <PageFrame config={video}>
      <QueryProbe />
    </PageFrame>,
    { below: ['/below'] },
  );
}

describe('the page search', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the page content and no results panel while idle, with the box closed', () => {
    renderSearchPage();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(screen.getByTestId('search-box-reveal')).toHaveStyle({ width: 0 });
    // Out of the keyboard's and screen readers' reach as well.
    expect(screen.getByTestId('search-field', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('a query with matches shows their titles; a tap opens the activity through the gate', async () => {
    const gate = jest.spyOn(activityRegistry(), 'guardedNavigate').mockResolvedValue();
    renderSearchPage();
    await search('RADIO');
    expect(await screen.findByTestId('search-panel')).toBeTruthy();
    fireEvent.press(screen.getByText(radio.title));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(gate.mock.calls[0]![0]).toBe(radio);
    gate.mockRestore();
  });

  it('a query without matches says so, and an empty query brings the content back', async () => {
    jest.useFakeTimers();
    renderSearchPage();
    await search('qqqqqqq');
    expect(screen.getByText('No matches found')).toBeTruthy();
    await search('');
    // The panel fades out before it goes.
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a back press with the box closed sends one close and leaves the page', async () => {
    const add = jest.spyOn(SearchFieldCubit.prototype, 'add');
    renderSearchPage();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]![0]).toBeInstanceOf(CloseSearch);
    await waitFor(() => expect(screen.queryByText('content')).toBeNull());
    add.mockRestore();
  });
});
