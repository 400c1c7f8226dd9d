// The web view's native module does not exist under jest: a plain view that keeps its props and records scripts.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injected: WebView.injected,
    injectJavaScript: (script) => WebView.injected.push(script),
  }));
  return React.createElement(View, { testID: 'webview', ...props });
});
WebView.injected = [];

module.exports = { __esModule: true, WebView, default: WebView };
