import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { urlLauncher } from '@/platform/urlLauncher';
import { debugPrint } from '@/platform/log';
import { loadDecision, type PageAddresses } from './nativePlayerPage';

/** What the view needs of its controller. */
export interface NativePlayerHost {
  readonly html: string | undefined;
  readonly addresses: PageAddresses | undefined;
  readonly baseUrl: string;
  setWebView(view: WebView | null): void;
  onMessage(data: unknown): void;
}

interface NativePlayerViewProps {
  host: NativePlayerHost;
  style?: StyleProp<ViewStyle>;
}

/** The player page in a web view (Android and iOS). */
export function NativePlayerView({ host, style }: NativePlayerViewProps) {
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!host.addresses) return false;
      const decision = loadDecision(request.url, host.addresses, request.isTopFrame);
      if (decision === 'launch') {
        urlLauncher.launch(request.url).catch((error: unknown) => debugPrint(`Could not open a link: ${String(error)}`));
      }
      return decision === 'allow';
    },
    [host],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => host.onMessage(event.nativeEvent.data), [host]);
  return (
    <View style={[styles.box, style]} testID="web-player">
      {host.html ? (
        <WebView
          ref={(view) => host.setWebView(view)}
          source={{ html: host.html, baseUrl: host.baseUrl }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStart}
          onMessage={onMessage}
          setSupportMultipleWindows={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: '#000' },
});
