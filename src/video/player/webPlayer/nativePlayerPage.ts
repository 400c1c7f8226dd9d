import { isPageToken } from './pageToken';

/** Escapes a text for a double-quoted HTML attribute. */
export function htmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Runs in the web view. It reports in one fixed shape, each message after the load's token, and runs
// only the player calls listed here. The token lives in this closure alone: the element goes at once,
// so not even a frame of our own origin finds it in the document.
const pageScript = (token: string) => `(function (token) {
  var self = document.currentScript;
  if (self && self.parentNode) self.parentNode.removeChild(self);
  var player = null, ready = false, poll = null;
  var calls = { playVideo: 1, pauseVideo: 1, nextVideo: 1, previousVideo: 1, playVideoAt: 1, loadPlaylist: 1, setPlaybackRate: 1, seekTo: 1 };
  function read(name) { try { return typeof player[name] === 'function' ? player[name]() : undefined; } catch (e) { return undefined; } }
  function num(v) { return typeof v === 'number' && isFinite(v) ? v : 0; }
  function text(v) { return typeof v === 'string' ? v.slice(0, 500) : ''; }
  function post(state) {
    var data = read('getVideoData') || {};
    window.ReactNativeWebView.postMessage(token + JSON.stringify({
      kind: 'player',
      state: typeof state === 'number' && isFinite(state) ? Math.round(state) : null,
      time: num(read('getCurrentTime')), duration: num(read('getDuration')), loaded: num(read('getVideoLoadedFraction')),
      videoId: text(data.video_id), title: text(data.title), author: text(data.author)
    }));
  }
  function onState(event) {
    post(event.data);
    if (event.data === 1) { if (!poll) poll = setInterval(function () { post(read('getPlayerState')); }, 100); }
    else if (poll) { clearInterval(poll); poll = null; }
  }
  window.playerCommand = function (name) {
    if (!ready || !calls[name]) return;
    player[name].apply(player, Array.prototype.slice.call(arguments, 1));
  };
  window.playerScriptFailed = function () {
    window.ReactNativeWebView.postMessage(token + JSON.stringify({ kind: 'scriptFailed' }));
  };
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', { events: {
      onReady: function () { ready = true; post(read('getPlayerState')); },
      onStateChange: onState
    } });
  };
})('${token}');`;

/** The page loaded as data into the web view for one load: the embed frame, the player script and the load's token. */
export function nativePlayerPage(embedAddress: string, scriptAddress: string, token: string): string {
  if (!isPageToken(token)) throw new Error('The player page needs a token');
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="strict-origin-when-cross-origin">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}</style>
</head><body>
<iframe id="player" src="${htmlAttribute(embedAddress)}" title="Video player" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>
<script>${pageScript(token)}</script>
<script src="${htmlAttribute(scriptAddress)}" onerror="playerScriptFailed()"></script>
</body></html>`;
}

export interface PageAddresses {
  readonly page: string;
  readonly embed: string;
  readonly script: string;
}
