/*
 * Draws the drawer's panel from the drawer configuration and the page's theme. The two are merged
 * into one drawer theme, and the rows, the header text and the background colours are all read
 * from that merged theme. The view holds no open or closed state: a pressed link or the About row
 * goes out through the two callbacks, and the owner decides what closes and what opens. Header and
 * About stay in place while the entries scroll between them.
 */
import React, { useMemo } from 'react';
import { CoverBackground } from '../CoverBackground';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DrawerActivityLink, DrawerConfig, DrawerDivider } from '@/config/AppConfig';
import { cssColour, withOpacity } from '@/config/colour';
import { slot, type AppTheme } from '@/config/theme';
import { textStyle } from '../textStyle';
import { buildDrawerTheme, drawerColour } from './drawerTheme';
import { DrawerActivityLinkRow } from './DrawerActivityLinkRow';
import { DrawerAboutRow } from './DrawerAboutRow';

interface DrawerViewProps {
  drawer: DrawerConfig;
  /** The page's theme, for the styles the drawer leaves unset. */
  ambient: AppTheme;
  onOpen: (link: DrawerActivityLink) => void;
  onAbout: () => void;
}

/**
 * The height without the top inset, which the panel adds: with an inset of 24 the header is 184
 * high, so the picture reaches up behind the status bar.
 */
const headerHeight = 160;

/** The drawer's panel: header, the entries in a scrolling list, a thin line and About. */
export function DrawerView({ drawer, ambient, onOpen, onAbout }: DrawerViewProps) {
  // Rebuilt only when one of the two objects changes identity, so the rows get the same theme
  // object across other renders.
  const theme = useMemo(() => buildDrawerTheme(drawer, ambient), [drawer, ambient]);
  const insets = useSafeAreaInsets();
  const scheme = theme.colourScheme;
  // Colour 10 of the scheme at 12 percent opacity, shared by the dividers; the line above About
  // uses colour 11 undimmed.
  const lineColour = cssColour(withOpacity(drawerColour(scheme, 10), 0.12));
  const header = (
    <View style={styles.headerInner}>
      <Text style={textStyle(slot(theme.headerTextTheme, 5))}>{drawer.title}</Text>
      <Text style={textStyle(slot(theme.headerTextTheme, 7))}>{drawer.subtitle}</Text>
    </View>
  );
  return (
    <View testID="drawer" role="navigation" style={[styles.panel, { backgroundColor: cssColour(drawerColour(scheme, 6)) }]}>
      <View style={[styles.header, { height: headerHeight + insets.top, backgroundColor: cssColour(drawerColour(scheme, 1)) }]}>
        <CoverBackground image={drawer.headerImage}>{header}</CoverBackground>
      </View>
      <ScrollView style={styles.list}>
        {drawer.entries.map((entry, i) =>
          entry.kind === 'divider' ? (
            <DividerLine key={i} divider={entry} colour={lineColour} />
          ) : (
            <DrawerActivityLinkRow key={i} link={entry} theme={theme} onOpen={onOpen} />
          ),
        )}
      </ScrollView>
      <View style={[styles.thinLine, { backgroundColor: cssColour(drawerColour(scheme, 11)) }]} />
      <DrawerAboutRow theme={theme} onPress={onAbout} />
    </View>
  );
}

/**
 * The divider's height is the room it takes and its thickness the line drawn in it, centred by the
 * style: height 16 with thickness 1 leaves 7.5 above and below. The indent moves only the left
 * end.
 */
function DividerLine({ divider, colour }: { divider: DrawerDivider; colour: string }) {
  return (
    <View style={[styles.divider, { height: divider.height }]}>
      <View style={{ height: divider.thickness, marginLeft: divider.indent, backgroundColor: colour }} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: { marginBottom: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  headerInner: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 8 },
  list: { flex: 1 },
  divider: { justifyContent: 'center' },
  thinLine: { height: 0.4 },
});
