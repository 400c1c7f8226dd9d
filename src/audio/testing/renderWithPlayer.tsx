import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { radioPageTheme } from '@/config/appTheme';
import { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { PageThemeContext } from '@/shell/PageThemeContext';
import { WithDialogStack } from '@/shell/testing/WithDialogStack';
import { toPaperTheme } from '@/shell/paperTheme';
import type { Cubit } from '@/state/Cubit';
import { CubitProvider } from '@/state/bindings';

/** Renders a player view under the radio page's theme, reading `cubit` from the tree, with a dialog stack of its own. */
export function renderWithPlayer<S>(view: React.ReactElement, cubit: Cubit<S>) {
  const theme = radioPageTheme();
  return render(
    <PaperProvider theme={toPaperTheme(theme)}>
      <PageThemeContext.Provider value={theme}>
        <WithDialogStack navigator={new DialogNavigator()}>
          <CubitProvider create={() => cubit}>{view}</CubitProvider>
        </WithDialogStack>
      </PageThemeContext.Provider>
    </PaperProvider>,
  );
}
