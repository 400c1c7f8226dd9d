/** What the stand-in player reports, set by a test before the page loads it. */
export interface PlayerScriptOptions {
  /** Seconds every video lasts. */
  readonly durationSeconds: number;
  /** Milliseconds from a play to the playing state. */
  readonly bufferingMs: number;
  /** Off: the player has no getVideoData, as the documented API has none. */
  readonly videoData: boolean;
  /** The first this many players a page makes never report ready and never play. */
  readonly silentPlayers?: number;
}

export const defaultPlayerOptions: PlayerScriptOptions = { durationSeconds: 200, bufferingMs: 300, videoData: true };

/**
 * The iframe player script of the stand-in: plain JS of our own that acts
 * like the service's player over the app's iframe. Every command a page
 * calls is posted back to `origin` + /command in call order, every state
 * change to /state; the first `playing` also leaves a performance mark.
 */
export function playerScript(origin: string, options: PlayerScriptOptions): string {
  return `(function () {
  'use strict';
  var origin = ${JSON.stringify(origin)};
  var options = ${JSON.stringify(options)};
  var seq = 0;
  var page = Math.random().toString(36).slice(2);
  function post(path, body) {
    body.seq = seq++;
    body.page = page;
    body.at = Date.now();
    try {
      fetch(origin + path, { method: 'POST', body: JSON.stringify(body), keepalive: true }).catch(function () {});
    } catch (e) {}
  }
  var State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var idPattern = /^[A-Za-z0-9_-]{11}$/;

  function Player(element, config) {
    var self = this;
    var iframe = typeof element === 'string' ? document.getElementById(element) : element;
    var src = new URL(iframe && iframe.src ? iframe.src : 'about:blank', location.href);
    var match = /\\/embed\\/([^/?#]+)$/.exec(src.pathname);
    var startId = match ? decodeURIComponent(match[1]) : '';
    var listed = (src.searchParams.get('playlist') || '').split(',').filter(function (id) { return id; });
    // The start video plays at its place in the playlist when it is listed.
    this._list = listed.indexOf(startId) >= 0 ? listed : [startId].concat(listed);
    this._index = Math.max(0, this._list.indexOf(startId));
    this._events = (config && config.events) || {};
    this._state = State.UNSTARTED;
    this._base = 0;
    this._since = 0;
    this._rate = 1;
    this._timer = 0;
    this._iframe = iframe;
    this._loop = src.searchParams.get('loop') === '1';
    post('/created', { videoId: startId, playlist: listed, src: src.href });
    var made = window.__standinPlayersMade || 0;
    window.__standinPlayersMade = made + 1;
    if (made < (options.silentPlayers || 0)) return;
    setTimeout(function () {
      self._fire('onReady', { target: self });
      self._setState(State.UNSTARTED);
      if (src.searchParams.get('autoplay') === '1') self._start();
    }, 50);
  }

  Player.prototype._fire = function (name, event) {
    var handler = this._events[name];
    if (typeof handler === 'function') handler(event);
  };
  Player.prototype._setState = function (state) {
    this._state = state;
    post('/state', { state: state, videoId: this._list[this._index] || '', time: this.getCurrentTime() });
    if (state === State.PLAYING && !window.__standinPlayerPlayedAt) {
      window.__standinPlayerPlayedAt = performance.now();
      try { performance.mark('standin-player-playing'); } catch (e) {}
    }
    // The embed page shows which video plays, as the real player's picture would.
    try {
      this._iframe.contentWindow.postMessage({ standinVideoId: this._list[this._index] || '' }, '*');
    } catch (e) {}
    this._fire('onStateChange', { target: this, data: state });
  };
  Player.prototype._start = function () {
    var self = this;
    clearTimeout(this._timer);
    this._setState(State.BUFFERING);
    this._timer = setTimeout(function () {
      self._since = Date.now();
      self._setState(State.PLAYING);
    }, options.bufferingMs);
  };
  Player.prototype._freeze = function () {
    this._base = this.getCurrentTime();
    clearTimeout(this._timer);
  };
  Player.prototype._go = function (index) {
    var count = this._list.length;
    if (count === 0) return;
    if (index < 0 || index >= count) {
      if (!this._loop) return;
      index = (index + count) % count;
    }
    this._freeze();
    this._index = index;
    this._base = 0;
    this._start();
  };
  Player.prototype._command = function (name, args) {
    post('/command', { name: name, args: Array.prototype.slice.call(args) });
  };

  Player.prototype.playVideo = function () {
    this._command('playVideo', arguments);
    if (this._state !== State.PLAYING && this._state !== State.BUFFERING) this._start();
  };
  Player.prototype.pauseVideo = function () {
    this._command('pauseVideo', arguments);
    if (this._state === State.PLAYING || this._state === State.BUFFERING) {
      this._freeze();
      this._setState(State.PAUSED);
    }
  };
  Player.prototype.stopVideo = function () {
    this._command('stopVideo', arguments);
    this._freeze();
    this._base = 0;
    this._setState(State.CUED);
  };
  Player.prototype.nextVideo = function () { this._command('nextVideo', arguments); this._go(this._index + 1); };
  Player.prototype.previousVideo = function () { this._command('previousVideo', arguments); this._go(this._index - 1); };
  Player.prototype.playVideoAt = function (index) { this._command('playVideoAt', arguments); this._go(Number(index)); };
  Player.prototype.loadPlaylist = function (playlist, index) {
    this._command('loadPlaylist', arguments);
    var ids = (Array.isArray(playlist) ? playlist : [playlist]).filter(function (id) {
      return typeof id === 'string' && idPattern.test(id);
    });
    if (ids.length === 0) return;
    this._list = ids;
    this._go(Math.max(0, Math.min(ids.length - 1, Number(index) || 0)));
  };
  Player.prototype.setPlaybackRate = function (rate) {
    this._command('setPlaybackRate', arguments);
    this._base = this.getCurrentTime();
    this._since = Date.now();
    this._rate = Number(rate) || 1;
    this._fire('onPlaybackRateChange', { target: this, data: this._rate });
  };
  Player.prototype.seekTo = function (seconds) {
    this._command('seekTo', arguments);
    var playing = this._state === State.PLAYING;
    this._base = Math.min(options.durationSeconds, Math.max(0, Number(seconds) || 0));
    this._since = Date.now();
    if (playing) this._setState(State.PLAYING);
  };
  Player.prototype.mute = function () { this._command('mute', arguments); };
  Player.prototype.unMute = function () { this._command('unMute', arguments); };
  Player.prototype.setVolume = function () { this._command('setVolume', arguments); };
  Player.prototype.destroy = function () {
    this._command('destroy', arguments);
    clearTimeout(this._timer);
    this._events = {};
  };
  Player.prototype.addEventListener = function (name, handler) { this._events[name] = handler; };
  Player.prototype.removeEventListener = function (name) { delete this._events[name]; };

  Player.prototype.getCurrentTime = function () {
    var moving = this._state === State.PLAYING ? ((Date.now() - this._since) / 1000) * this._rate : 0;
    return Math.min(options.durationSeconds, this._base + moving);
  };
  Player.prototype.getDuration = function () { return options.durationSeconds; };
  Player.prototype.getVideoLoadedFraction = function () {
    return Math.min(1, (this.getCurrentTime() + 20) / options.durationSeconds);
  };
  Player.prototype.getPlayerState = function () { return this._state; };
  Player.prototype.getPlaybackRate = function () { return this._rate; };
  Player.prototype.getAvailablePlaybackRates = function () { return [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]; };
  Player.prototype.getPlaylist = function () { return this._list.slice(); };
  Player.prototype.getPlaylistIndex = function () { return this._index; };
  Player.prototype.getIframe = function () { return this._iframe; };
  Player.prototype.isMuted = function () { return false; };
  Player.prototype.getVolume = function () { return 100; };
  if (options.videoData) {
    Player.prototype.getVideoData = function () {
      var id = this._list[this._index] || '';
      if (!idPattern.test(id)) return { video_id: '', title: '', author: '' };
      return { video_id: id, title: 'Player title ' + id, author: 'Player author ' + id };
    };
  }

  window.YT = { Player: Player, PlayerState: State, loaded: 1 };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;
}
