import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SplashConfig } from '@/config/AppConfig';
import type { ActivityConfig } from '@/config/records';
import { assetSource } from '@/config/assets';
import { cssColour } from '@/config/colour';
import { activityRegistry } from '@/shell/ActivityRegistry';
import { useRouteNavigator } from '@/shell/navigation';
import { Ring } from '@/shell/Ring';
import { useScreenSize } from '@/shell/screen/ScreenSize';
import { CoverBackground } from '@/shell/CoverBackground';
import { systemBars } from '@/platform/systemBars';
import { randomInRange } from '@/platform/randomInRange';
import { usageReporterInstance } from '@/reporting/UsageReporter';
import { alignedOffset, splashIndicatorAlignment } from './splashLayout';
import { SplashWait } from './SplashWait';
import { markPerformance } from '@/platform/performanceMarks';
import { hideHtmlSplash } from './htmlSplash';

interface SplashScreenProps {
  splash: SplashConfig;
  startActivity: ActivityConfig;
}

/** Waits a random time over the splash image, then opens the home activity alone. */
export function SplashScreen({ splash, startActivity }: SplashScreenProps) {
  const navigator = useRouteNavigator();
  const { width, height } = useScreenSize();
  const delaySubscription = useRef<{ cancel(): void } | undefined>(undefined);
  const [wait] = useState(
    () =>
      new SplashWait(() => {
        // No later remote delay restarts anything once the wait is over.
        delaySubscription.current?.cancel();
        void activityRegistry().guardedNavigate(startActivity, () =>
          navigatorRef.current.pushNamedAndRemoveAll(startActivity.route),
        );
      }),
  );
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;

  useEffect(() => {
    systemBars.hideAll();
    const delayMs = randomInRange(splash.minDelayMs, splash.maxDelayMs);
    markPerformance('splash-shown', { delayMs });
    wait.restart(delayMs);
    const subscription = usageReporterInstance().splashDelays.subscribe((remoteMs) => wait.restart(remoteMs));
    delaySubscription.current = subscription;
    return () => {
      subscription.cancel();
      wait.cancel();
      systemBars.showTopAndBottom();
    };
  }, [splash, wait]);

  const size = splash.indicatorSize;
  const alignment = splashIndicatorAlignment(
    width,
    height,
    splash.imageWidth,
    splash.imageHeight,
    splash.indicatorX,
    splash.indicatorY,
  );
  const ring = alignedOffset(alignment, width, height, size);
  return (
    <View style={styles.fill} testID="splash">
      {/* The page's own splash stays over this one until its image is drawn, so nothing flashes. */}
      <CoverBackground image={splash.image} style={styles.fill} testID="splash-image" onLoad={() => hideHtmlSplash()}>
        <View testID="splash-ring-box" style={[styles.ring, { left: ring.left, top: ring.top, width: size, height: size }]}>
          <Ring size={size} strokeWidth={4} color={cssColour(splash.indicatorColour)} testID="splash-ring" />
        </View>
        {splash.overlayImage ? (
          <View style={[styles.overlay, { marginLeft: -size / 2, marginTop: -size / 2, width: size, height: size }]}>
            <Image source={assetSource(splash.overlayImage)} resizeMode="contain" style={styles.fill} />
          </View>
        ) : null}
      </CoverBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  ring: { position: 'absolute' },
  overlay: { position: 'absolute', left: '50%', top: '50%' },
});

