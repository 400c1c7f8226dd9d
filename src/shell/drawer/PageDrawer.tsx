import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { DrawerActivityLink } from '@/config/AppConfig';
import { openAboutPage } from '@/config/AppBarAction';
import { useAppConfig } from '@/config/AppConfigContext';
import { cssColour, white } from '@/config/colour';
import { activityRegistry } from '../ActivityRegistry';
import { useRouteNavigator } from '../navigation';
import { usePageTheme } from '../PageThemeContext';
import { DrawerView } from './DrawerView';
import { GestureRoot } from './GestureRoot';
import { FocusScope } from '../focus/FocusScope';
import { inertProps } from '../focus/inert';
import { useDismissKey } from '../focus/useDismissKey';

export interface PageDrawerProps {
  /** The page, given the callback that opens the drawer (the app bar's menu button). */
  children: (openDrawer: () => void) => React.ReactNode;
}

const drawerWidth = 304;
/** A little longer than the panel takes to slide out. */
const slideMs = 400;

/** The page's side panel of the app's drawer configuration; built anew each time it opens. */
export function PageDrawer({ children }: PageDrawerProps) {
  const { drawerConfig } = useAppConfig();
  const ambient = usePageTheme();
  const navigator = useRouteNavigator();
  const [open, setOpen] = useState(false);
  // The panel keeps its rows while it slides out, and drops them once it is gone.
  const [shown, setShown] = useState(false);
  const openDrawer = useCallback(() => {
    setShown(true);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  useDismissKey(open, close);
  useEffect(() => {
    if (open || !shown) return undefined;
    // The end of the slide is not reported on every platform, so do not wait for it.
    const timer = setTimeout(() => setShown(false), slideMs);
    return () => clearTimeout(timer);
  }, [open, shown]);

  const onOpen = (link: DrawerActivityLink) => {
    void activityRegistry().openFromDrawer(navigator, link.config, close);
  };
  const onAbout = () => {
    close();
    openAboutPage(navigator);
  };

  return (
    <GestureRoot style={styles.fill}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={close}
        drawerType="front"
        drawerStyle={styles.panel}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() =>
          open || shown ? (
            // While open it holds the focus, and the page behind is out of reach; sliding out, it is.
            <FocusScope active={open} style={styles.fill} {...inertProps(!open)}>
              <DrawerView drawer={drawerConfig} ambient={ambient} onOpen={onOpen} onAbout={onAbout} />
            </FocusScope>
          ) : null
        }
      >
        <View style={styles.fill} {...inertProps(open)}>
          {children(openDrawer)}
        </View>
      </Drawer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The drawer's own colour is a little see-through: the page must not show through the panel.
  panel: { width: drawerWidth, backgroundColor: cssColour(white) },
});
