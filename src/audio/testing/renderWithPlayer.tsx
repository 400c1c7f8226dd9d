import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { radioPageTheme } from '@/config/appTheme';
import { PageThemeContext } from '@/shell/PageThemeContext';
import { toPaperTheme } from '@/shell/paperTheme';
import type { Cubit } from '@/state/Cubit';
import { CubitProvider } from '@/state/bindings';

/** Renders a player view under the radio page's theme, reading `cubit` from the tree. */
export function renderWithPlayer<S>(view: React.ReactElement, cubit: Cubit<S>) {
  const theme = radioPageTheme();
  return render(
    <PaperProvider theme={toPaperTheme(theme)}>
      <PageThemeContext.Provider value={theme}>
        <CubitProvider create={() => cubit}>{view}</CubitProvider>
      </PageThemeContext.Provider>
    </PaperProvider>,
  );
}
