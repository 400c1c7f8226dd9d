// The web view's native module does not exist under jest: a plain view that keeps its props and records scripts and stops.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function MockWebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injected: WebView.injected,
    injectJavaScript: (script) => WebView.injected.push(script),
    stopLoading: () => WebView.stops.push(props.source),
    reload: () => WebView.reloads.push(props.source),
  }));
  return React.createElement(View, { testID: 'webview', ...props });
});
WebView.injected = [];
WebView.stops = [];
WebView.reloads = [];

module.exports = { __esModule: true, WebView, default: WebView };
