import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildAppConfig } from '@/config/generated';
import { CubitProvider } from '@/state/bindings';
import { renderPage } from '@/shell/testing/renderPage';
import { useRouteNavigator } from '../navigation';
import { PageThemeContext } from '../PageThemeContext';
import { OpenSearch, SearchFieldClosed, SearchFieldCubit, SearchFieldOpen } from './SearchFieldCubit';
import { SearchBox } from './SearchBox';

// The app bar's back button.
function Back() {
  const navigator = useRouteNavigator();
  return (
    <Pressable onPress={() => navigator.pop()}>
      <Text>back</Text>
    </Pressable>
  );
}

function renderBox() {
  const holder = new SearchFieldCubit();
  const onQuery = jest.fn();
  const utils = renderPage(
    <PageThemeContext.Provider value={buildAppConfig().theme}>
      <CubitProvider create={() => holder}>
        <SearchBox onQuery={onQuery} height={56} />
        <Back />
      </CubitProvider>
    </PageThemeContext.Provider>,
    { below: ['/below'] },
  );
  return { ...utils, holder, onQuery };
}

async function openWith(holder: SearchFieldCubit, text: string) {
  await act(async () => holder.add(new OpenSearch()));
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

describe('SearchBox', () => {
  it('hands every edit to the query and starts the reveal when opened', async () => {
    const { holder, onQuery } = renderBox();
    await openWith(holder, 'jaz');
    fireEvent.changeText(screen.getByTestId('search-field'), 'jazz');
    expect(onQuery.mock.calls).toEqual([['jaz'], ['jazz']]);
    expect(screen.getByTestId('search-box-reveal').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('search-field')).toBeVisible();
  });

  it.each<[string, string, string[]]>([
    // The search button shows the results at most for a moment: the close clears them.
    ['Search', 'jazz', ['jazz', 'jazz', '']],
    ['Close search', 'jazz', ['jazz', '', '']],
  ])('"%s" closes the box and empties the field', async (label, text, queries) => {
    const { holder, onQuery } = renderBox();
    await openWith(holder, text);
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(holder.state).toBeInstanceOf(SearchFieldClosed);
    expect(onQuery.mock.calls.map(([query]) => query)).toEqual(queries);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('going back with the box open only closes the box; the next back leaves', async () => {
    const { holder } = renderBox();
    const seen: string[] = [];
    holder.stream.subscribe((state) => seen.push(state instanceof SearchFieldOpen ? 'open' : 'closed'));
    await openWith(holder, 'x');
    await act(async () => fireEvent.press(screen.getByText('back')));
    expect(holder.state).toBeInstanceOf(SearchFieldClosed);
    expect(screen.getByTestId('search-box')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('back')));
    expect(screen.queryByTestId('search-box')).toBeNull();
    expect(seen).toEqual(['open', 'closed']);
  });
});

