/*
 * Draws the page's app bar and lays the search box over it. Colours, title style and shadow come
 * from the theme, and the actions are first split into buttons and an overflow menu. A single
 * leading control is chosen by the caller: back pops the navigator, the drawer button calls the
 * caller's callback. Each action gets the navigator when pressed. The search box shares a cubit
 * provider with the bar, and its query goes to the handler from the page's search scope.
 */
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppBarAction } from '@/config/AppBarAction';
import type { DecorationImage } from '@/config/records';
import { cssColour } from '@/config/colour';
import { regularFace } from '@/config/fonts';
import type { AppTheme } from '@/config/theme';
import { schemeColour, slot } from '@/config/theme';
import { assetSource } from '@/config/assets';
import { roundFocusRing } from '../focus/roundFocusRing';
import { MaterialIcon } from '../icons';
import { textStyle } from '../textStyle';
import { useRouteNavigator } from '../navigation';
import { CubitProvider } from '@/state/bindings';
import { SearchBox } from '../search/SearchBox';
import { useColumnShift } from '../screen/ScreenSize';
import { SearchFieldCubit } from '../search/SearchFieldCubit';
import { usePageSearchQuery } from '../search/PageSearchScope';
import { appBarElevation, appBarTextTheme, layoutAppBarActions, type LeadingControl } from './appBar';

interface PageAppBarProps {
  theme: AppTheme;
  title: string;
  leading: LeadingControl;
  /**
   * Needed only with the drawer as leading control; the back button goes straight to the
   * navigator.
   */
  onMenu?: () => void;
  actions?: readonly AppBarAction[];
  background?: DecorationImage;
}

/**
 * The height below the status bar. The background picture and the search box add the top inset
 * themselves, so an inset of 24 makes them 80 high. The overflow menu also counts from it: its top
 * margin is 50 - 56 = -6, which lifts it by 6.
 */
const toolbarHeight = 56;

type GlyphIcon = (props: { size: number; color: string }) => React.ReactNode;
/**
 * Lives as long as the module and is shared by every bar. It gains one entry per code point, not
 * per button, and size and colour stay out of the key because the icon function receives them at
 * each draw.
 */
const glyphs = new Map<number, GlyphIcon>();

/** One icon function per glyph: a new one at each render would make the button cross-fade its icon. */
function glyph(codePoint: number): GlyphIcon {
  // The function is made on the first request only; later requests with the same code point return
  // the identical one, which is what keeps the button from seeing a changed icon.
  let icon = glyphs.get(codePoint);
  if (!icon) {
    icon = ({ size, color }) => <MaterialIcon codePoint={codePoint} size={size} color={color} />;
    glyphs.set(codePoint, icon);
  }
  return icon;
}

/** The bar with the page's search box stacked over it; the box has its own holder. */
export function PageAppBar(props: PageAppBarProps) {
  // The inset is added to the search box's height so that it covers the bar right up to the top
  // edge of the screen.
  const insets = useSafeAreaInsets();
  const onQuery = usePageSearchQuery();
  return (
    <CubitProvider create={() => new SearchFieldCubit()}>
      <View>
        <AppBarView {...props} />
        <SearchBox onQuery={onQuery} height={toolbarHeight + insets.top} />
      </View>
    </CubitProvider>
  );
}

function AppBarView({ theme, title, leading, onMenu, actions, background }: PageAppBarProps) {
  const navigator = useRouteNavigator();
  const insets = useSafeAreaInsets();
  // The bar's own colour wins over the theme's primary colour. It is painted on the outer view,
  // while the header itself is transparent, so the background picture can lie between the two.
  const barColour = theme.appBar?.colour ?? theme.primaryColour;
  const iconStyle = theme.appBar?.iconTheme;
  // Without an icon theme for the bar, the icons take the colour meant for content on the primary
  // colour. Leading control, action buttons and the three dots all use this one value.
  const iconColour = iconStyle ? cssColour(iconStyle.colour) : cssColour(theme.onPrimaryColour);
  const textTheme = appBarTextTheme(theme);
  // When the theme yields no text styles for the bar, the title falls back to the regular face at
  // size 20 in the same colour the icons fall back to.
  const titleStyle = textTheme ? textStyle(slot(textTheme, 6)) : { color: cssColour(theme.onPrimaryColour), fontFamily: regularFace, fontSize: 20 };
  // Only zero is told apart. Any other value gets the fixed shadow of 4, so 2 and 8 look the same.
  const elevation = appBarElevation(theme);
  // May come back empty, hence the checks below: then neither buttons nor menu are drawn. A layout
  // with an empty menu list shows its buttons but no three dots.
  const layout = layoutAppBarActions(actions);
  // Held here because the menu is controlled: the three dots open it, and a tap outside or a
  // chosen item has to set it back.
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu measures its anchor against the window; the app may sit in a column of it.
  const menuShift = useColumnShift();

  return (
    <View style={{ backgroundColor: cssColour(barColour) }} testID="app-bar">
      {background ? (
        <ImageBackground
          source={assetSource(background.asset)}
          resizeMode={background.fit}
          style={[StyleSheet.absoluteFill, { height: toolbarHeight + insets.top }]}
          imageStyle={styles.cover}
        />
      ) : null}
      <Appbar.Header
        statusBarHeight={insets.top}
        style={[styles.bar, elevation === 0 ? styles.flat : styles.shadow]}
      >
        {leading === 'back' ? (
          <Appbar.Action
            style={styles.clear}
            contentStyle={roundFocusRing}
            // As the menu button: the toolkit's back icon is an unnamed image inside the named button.
            icon={glyph(0xe5c4)}
            color={iconColour}
            onPress={() => navigator.pop()}
            accessibilityLabel="Back"
          />
        ) : null}
        {leading === 'drawer' ? (
          <Appbar.Action
            style={styles.clear}
            contentStyle={roundFocusRing}
            // Our own glyph: the toolkit's icon font draws an unnamed image inside the named button.
            icon={glyph(0xe5d2)}
            color={iconColour}
            onPress={onMenu}
            accessibilityLabel="Open navigation menu"
          />
        ) : null}
        <Appbar.Content title={title} titleStyle={titleStyle} testID="app-bar-title" style={styles.title} />
        {layout?.buttons.map((action) => (
          <Appbar.Action
            key={action.id}
            style={styles.clear}
            contentStyle={roundFocusRing}
            testID={`${action.id}-action`}
            accessibilityLabel={action.label}
            color={iconColour}
            size={24}
            icon={glyph(action.iconCodePoint)}
            onPress={() => action.onPress(navigator)}
          />
        ))}
        {layout && layout.menu.length > 0 ? (
          <Menu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchorPosition="bottom"
            style={menuShift}
            contentStyle={{ backgroundColor: cssColour(schemeColour(theme, 6)), marginTop: 50 - toolbarHeight }}
            anchor={
              <Appbar.Action
                icon="dots-vertical"
                style={styles.clear}
                contentStyle={roundFocusRing}
                color={iconColour}
                accessibilityLabel="More options"
                onPress={() => setMenuOpen(true)}
              />
            }
          >
            {layout.menu.map((action) => (
              <Menu.Item
                key={action.id}
                title={action.label}
                style={styles.menuItem}
                onPress={() => {
                  // Closes the menu before the action runs, since the action may lay another page
                  // on top and the menu would otherwise stay open behind it.
                  setMenuOpen(false);
                  action.onPress(navigator);
                }}
              />
            ))}
          </Menu>
        ) : null}
      </Appbar.Header>
    </View>
  );
}

/**
 * The transparent bar lets the colour and picture beneath show through. The flat style also sets
 * the shadow's opacity to zero, because elevation alone governs the shadow only on Android.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', height: toolbarHeight },
  flat: { elevation: 0, shadowOpacity: 0 },
  shadow: { elevation: 4 },
  title: { marginLeft: 16 },
  menuItem: { height: 48 },
  // An icon button draws a surface-coloured disc unless told otherwise.
  clear: { backgroundColor: 'transparent' },
  cover: { width: '100%', height: '100%' },
});
