import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { buildAppConfig } from '@/config/generated';
import { radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { PageThemeContext } from '../PageThemeContext';
import { SearchIdle, SearchResults, type SearchState } from './SearchCubit';
import { SearchPanel } from './SearchPanel';

const radio = radioConfig({ title: 'Live Radio' });
const jazz = videoConfig({ title: 'Jazz Sessions' });

function renderPanel(state: SearchState, onOpen = jest.fn()) {
  render(
    <PaperProvider>
      <PageThemeContext.Provider value={buildAppConfig().theme}>
        <SearchPanel state={state} onOpen={onOpen} />
      </PageThemeContext.Provider>
    </PaperProvider>,
  );
  return onOpen;
}

describe('SearchPanel', () => {
  it.each<[string, SearchState]>([
    ['results without matches', new SearchResults([])],
    ['the idle state', new SearchIdle()],
  ])('%s: "No matches found"', (_name, state) => {
    renderPanel(state);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('lists one row per result, in order, and a tap hands that activity on', () => {
    const onOpen = renderPanel(new SearchResults([jazz, radio]));
    expect(screen.getAllByText(/Jazz Sessions|Live Radio/).map((node) => node.props.children)).toEqual(['Jazz Sessions', 'Live Radio']);
    fireEvent.press(screen.getByText('Live Radio'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(radio);
    expect(screen.queryByText('No matches found')).toBeNull();
  });
});
