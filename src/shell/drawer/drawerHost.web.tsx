import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageDrawerProps } from './PageDrawer';

export type { PageDrawerProps };

type DrawerComponent = React.ComponentType<PageDrawerProps>;

// The drawer and its gesture code are a chunk of their own on the web.
let loaded: DrawerComponent | undefined;
let loading: Promise<void> | undefined;

/** Fetches the drawer's code once; the pages that have a drawer wait for it before they show. */
export function loadPageDrawer(): Promise<void> {
  loading ??= import('./PageDrawer').then(
    (module) => {
      loaded = module.PageDrawer;
    },
    (error: unknown) => {
      // A later page may try again, once the network is back.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The drawer once its code is here. A page that comes before it (its own
 * chunk did not wait for the drawer) shows its ground until then, and then
 * builds once with the drawer, so the page is never built twice.
 */
export function PageDrawerHost(props: PageDrawerProps) {
  const [Drawer, setDrawer] = useState<DrawerComponent | undefined>(() => loaded);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    if (Drawer) return;
    let live = true;
    loadPageDrawer().then(
      () => live && setDrawer(() => loaded),
      (error: unknown) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [Drawer]);
  // The page's error boundary shows its failure view with a retry.
  if (failure !== undefined) throw failure;
  if (!Drawer) return <View style={styles.fill} testID="drawer-loading" />;
  return <Drawer {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
