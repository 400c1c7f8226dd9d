import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { urlLauncher } from '@/platform/urlLauncher';
import { debugPrint } from '@/platform/log';
import type { PageAddresses } from './nativePlayerPage';
import { isPageMessage, isPageTopDocument, loadDecision, openWindowDecision, type NativeOs } from './nativePageTrust';
import { MessageBudget } from './messageBudget';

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

/** Reloads of the page in a row, without a word from it, before the view stops trying. */
export const maxPageReloads = 3;

const currentOs = (): NativeOs => (Platform.OS === 'android' ? 'android' : 'ios');

function launch(url: string): void {
  urlLauncher.launch(url).catch((error: unknown) => debugPrint(`Could not open a link: ${String(error)}`));
}

/** The player page in a web view (Android and iOS); only the page itself may talk to the controller. */
export function NativePlayerView({ host, style }: NativePlayerViewProps) {
  const webView = useRef<WebView | null>(null);
  const [budget] = useState(() => new MessageBudget());
  const [generation, setGeneration] = useState(0);
  const reloads = useRef(0);
  const keptFor = useRef(-1);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!host.addresses) return false;
      const decision = loadDecision(request, host.addresses);
      if (decision === 'launch') launch(request.url);
      return decision === 'allow';
    },
    [host],
  );
  const onOpenWindow = useCallback(({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (openWindowDecision(nativeEvent.targetUrl) === 'launch') launch(nativeEvent.targetUrl);
    else debugPrint('Refused a new window of the player page');
  }, []);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isPageMessage(nativeEvent, host.baseUrl, currentOs()) || !budget.take(Date.now())) return;
      // The page speaks, so it is the top document again: a later foreign one is put back anew.
      reloads.current = 0;
      keptFor.current = -1;
      host.onMessage(nativeEvent.data);
    },
    [host, budget],
  );
  // Android lets a load through when our answer is late, so a foreign top document is put back at once.
  const keepPage = useCallback(
    (url: string | undefined) => {
      if (isPageTopDocument(url, host.baseUrl, currentOs()) || keptFor.current === generation) return;
      keptFor.current = generation;
      webView.current?.stopLoading();
      if (reloads.current >= maxPageReloads) return;
      reloads.current += 1;
      // A new web view loads our page from its source; the old one's reload would fetch the foreign address.
      setGeneration(generation + 1);
    },
    [host, generation],
  );
  const onLoadStart = useCallback(({ nativeEvent }: WebViewNavigationEvent) => keepPage(nativeEvent.url), [keepPage]);
  const onNavigationState = useCallback((state: WebViewNavigation) => keepPage(state.url), [keepPage]);
  const setRef = useCallback(
    (view: WebView | null) => {
      webView.current = view;
      host.setWebView(view);
    },
    [host],
  );

  return (
    <View style={[styles.box, style]} testID="web-player">
      {host.html ? (
        <WebView
          key={generation}
          ref={setRef}
          source={{ html: host.html, baseUrl: host.baseUrl }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStart}
          onOpenWindow={onOpenWindow}
          onMessage={onMessage}
          onLoadStart={onLoadStart}
          onNavigationStateChange={onNavigationState}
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
