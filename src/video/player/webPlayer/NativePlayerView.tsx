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
import { isPageMessage, openWindowDecision, type NativeOs } from './nativePageTrust';
import { MessageBudget } from './messageBudget';
import { PageGuard, type GuardAction } from './pageGuard';
import { pageMessageBody } from './pageToken';

/** One load of the page: its html, and the token its script writes before every message. */
export interface NativePage {
  readonly html: string;
  readonly token: string;
}

/** What the view needs of its controller. */
export interface NativePlayerHost {
  readonly addresses: PageAddresses | undefined;
  readonly baseUrl: string;
  /** A page with a token of its own, for each load; none when there is nothing to play. */
  newPage(): NativePage | undefined;
  setWebView(view: WebView | null): void;
  /** A message of the current load, its token taken off. */
  onMessage(data: string): void;
  /** Foreign documents kept taking the page's place: the web view is gone. */
  pageLost(): void;
}

interface NativePlayerViewProps {
  host: NativePlayerHost;
  style?: StyleProp<ViewStyle>;
}

const currentOs = (): NativeOs => (Platform.OS === 'android' ? 'android' : 'ios');

function launch(url: string): void {
  urlLauncher.launch(url).catch((error: unknown) => debugPrint(`Could not open a link: ${String(error)}`));
}

/** The player page in a web view (Android and iOS); only the page itself may talk to the controller. */
export function NativePlayerView({ host, style }: NativePlayerViewProps) {
  return (
    <View style={[styles.box, style]} testID="web-player">
      {host.addresses ? <PageWebView host={host} addresses={host.addresses} /> : null}
    </View>
  );
}

function PageWebView({ host, addresses }: { host: NativePlayerHost; addresses: PageAddresses }) {
  const webView = useRef<WebView | null>(null);
  const [budget] = useState(() => new MessageBudget());
  const [guard] = useState(() => new PageGuard(addresses, currentOs()));
  // A new web view, a new page and a new token for every load.
  const [load, setLoad] = useState(() => ({ id: guard.load, page: host.newPage() }));
  const [lost, setLost] = useState(false);

  // Android lets a load through when our answer is late, so a foreign top document is put back at once.
  const act = useCallback(
    (action: GuardAction) => {
      if (action === 'none') return;
      webView.current?.stopLoading();
      if (action === 'reload') {
        // A new web view loads our page from its source; the old one's reload would fetch the foreign address.
        setLoad({ id: guard.load, page: host.newPage() });
      } else {
        setLost(true);
        host.pageLost();
      }
    },
    [host, guard],
  );
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = guard.decide(load.id, request);
      if (decision === 'launch') launch(request.url);
      return decision === 'allow';
    },
    [guard, load],
  );
  const onOpenWindow = useCallback(({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (openWindowDecision(nativeEvent.targetUrl) === 'launch') launch(nativeEvent.targetUrl);
    else debugPrint('Refused a new window of the player page');
  }, []);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // The token first: a flood of forged messages must not keep the load filter's answer waiting.
      const body = load.page && pageMessageBody(nativeEvent.data, load.page.token);
      if (body === undefined || !isPageMessage(nativeEvent, host.baseUrl, currentOs()) || !budget.take(Date.now())) return;
      guard.spoke(load.id);
      host.onMessage(body);
    },
    [host, budget, guard, load],
  );
  const onLoadStart = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => act(guard.started(load.id, nativeEvent.url)),
    [act, guard, load],
  );
  const onNavigationState = useCallback(
    (state: WebViewNavigation) => act(guard.seen(load.id, state.url)),
    [act, guard, load],
  );
  const setRef = useCallback(
    (view: WebView | null) => {
      webView.current = view;
      host.setWebView(view);
    },
    [host],
  );

  if (lost || !load.page) return null;
  return (
    <WebView
      key={load.id}
      ref={setRef}
      source={{ html: load.page.html, baseUrl: host.baseUrl }}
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
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: '#000' },
});
