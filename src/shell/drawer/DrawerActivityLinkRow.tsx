/*
 * Maps a configured activity link onto a `DrawerRow`, with texts and glyph from the activity and
 * styles from the drawer theme, and hands the whole link back when pressed.
 */
import React from 'react';
import type { DrawerActivityLink } from '@/config/AppConfig';
import { cssColour } from '@/config/colour';
import { slot } from '@/config/theme';
import { GlyphIcon } from '../icons';
import type { DrawerTheme } from './drawerTheme';
import { DrawerRow } from './DrawerRow';

interface DrawerActivityLinkRowProps {
  link: DrawerActivityLink;
  theme: DrawerTheme;
  onOpen: (link: DrawerActivityLink) => void;
}

/** A row that opens its activity: the activity's icon, title and, when asked for, subtitle. */
export function DrawerActivityLinkRow({ link, theme, onOpen }: DrawerActivityLinkRowProps) {
  const { config } = link;
  const icons = theme.iconTheme;
  // A hidden subtitle is passed as undefined, not as an empty string: `DrawerRow` gives any string
  // a line of its own and raises its minimum height from 56 to 72.
  return (
    <DrawerRow
      testID={`drawer-link-${config.route}`}
      leading={<GlyphIcon glyph={config.icon} size={icons.size} color={cssColour(icons.colour)} opacity={icons.opacity} />}
      leadingWidth={icons.size + 5}
      title={config.title}
      titleStyle={slot(theme.textTheme, 9)}
      subtitle={link.showSubtitle ? config.subtitle : undefined}
      subtitleStyle={slot(theme.textTheme, 10)}
      onPress={() => onOpen(link)}
    />
  );
}
