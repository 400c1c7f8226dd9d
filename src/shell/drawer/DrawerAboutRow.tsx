/*
 * Fills a `DrawerRow` with the about icon and title in the drawer's theme and leaves the
 * navigation to `onPress`.
 */
import React from 'react';
import { cssColour } from '@/config/colour';
import { slot } from '@/config/theme';
import { AboutAction } from '@/config/AppBarAction';
import { MaterialIcon } from '../icons';
import { drawerColour, type DrawerTheme } from './drawerTheme';
import { DrawerRow } from './DrawerRow';

interface DrawerAboutRowProps {
  theme: DrawerTheme;
  onPress: () => void;
}

/** The fixed last row of the drawer; it goes to the about page without the gate. */
export function DrawerAboutRow({ theme, onPress }: DrawerAboutRowProps) {
  // Sizes both the icon and its leading box, which is 5 wider just as in the activity rows, so the
  // titles of both kinds of row line up.
  const size = theme.iconTheme.size;
  return (
    <DrawerRow
      testID="drawer-about"
      leading={
        <MaterialIcon codePoint={AboutAction.iconCodePoint} size={size} color={cssColour(drawerColour(theme.colourScheme, 2))} />
      }
      leadingWidth={size + 5}
      title="About"
      titleStyle={slot(theme.textTheme, 9)}
      onPress={onPress}
    />
  );
}
