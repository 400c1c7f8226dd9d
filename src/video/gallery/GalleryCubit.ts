import type { VideoActivityConfig } from '@/config/records';
import { Cubit } from '@/state/Cubit';
import { connectivity as platformConnectivity, type Connectivity, type ConnectivityResult, type ConnectivitySubscription } from '@/platform/connectivity';
import { hostLookup as platformHostLookup, type HostLookup } from '@/platform/hostLookup';
import { httpGetText, isSocketFailure, type HttpGetText } from '@/platform/http';
import { debugPrint } from '@/platform/log';
import { VideoSearchClient } from '../search/VideoSearchClient';
import type { VideoItem, VideoSearchPage } from '../search/VideoItem';
import { changesOnly } from './changesOnly';
import { failureTextsOf, type FailureTexts } from './galleryTexts';
import { probeHost } from './probeHost';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoadError,
  GalleryLoaded,
  GalleryLoading,
  GalleryPageError,
  GalleryPageLoaded,
  GalleryPageLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  videosOfState,
  type GalleryState,
} from './GalleryState';

export interface VideoSearcher {
  searchVideos(query: string, pageToken?: string): Promise<VideoSearchPage>;
}

/**
 * Makes the search client of one page; the holder drops it after its
 * request. `signal` is the holder's: its close aborts the request.
 */
export type SearchClientFactory = (webApiKey: string, pageSize: number, signal: AbortSignal) => VideoSearcher;

/** Each client gets its own HTTP client, bound to the holder's signal. */
export function searchClientFactoryOver(http: HttpGetText): SearchClientFactory {
  return (key, size, signal) => new VideoSearchClient((url, options) => http(url, { ...options, signal }), key, size);
}

export const defaultSearchClientFactory: SearchClientFactory = searchClientFactoryOver(httpGetText);

/**
 * The list of one video activity: the first page, further pages, refresh and
 * a connectivity watch after a socket failure.
 *
 * Overlaps: a further page is ignored while a page or a first page is in
 * flight; a refresh supersedes whatever is in flight, whose outcome is then
 * dropped unseen, so a late reply never lands in the new list. Closing
 * aborts every request in flight.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  nextPageToken: string | undefined;
  lastPageCount: number | undefined;
  readonly videos: VideoItem[] = [];
  connectivitySubscription: ConnectivitySubscription | undefined;
  private generation = 0;
  private pageInFlight = false;
  private readonly closing = new AbortController();

  constructor(
    readonly config: VideoActivityConfig,
    readonly pageSize: number,
    private readonly makeSearchClient: SearchClientFactory = defaultSearchClientFactory,
    private readonly connectivity: Connectivity = platformConnectivity,
    private readonly hostLookup: HostLookup = platformHostLookup,
  ) {
    super(new GalleryInitial());
  }

  async load(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstPage(this.pageSize);
    } catch (error) {
      this.fail(error, (t) => new GalleryLoadError(t.title, t.message));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.videos));
    try {
      await this.fetchFirstPage(this.pageSize);
    } catch (error) {
      this.fail(error, (t) => new GalleryRefreshError(t.title, t.message, this.videos));
    }
  }

  /** Fails with the search's failure; a fetch superseded by a newer one ends quietly. */
  async fetchFirstPage(pageSize: number): Promise<void> {
    const run = ++this.generation;
    this.pageInFlight = false;
    this.lastPageCount = 0;
    this.videos.length = 0;
    this.nextPageToken = undefined;
    let page: VideoSearchPage;
    try {
      page = await this.makeSearchClient(this.config.webApiKey, pageSize, this.closing.signal).searchVideos(this.config.searchQuery);
    } catch (error) {
      if (run !== this.generation) return;
      throw error;
    }
    if (run !== this.generation) return;
    this.nextPageToken = page.nextPageToken;
    this.videos.push(...page.items);
    this.lastPageCount = page.items.length;
    this.emit(new GalleryLoaded(this.videos));
  }

  async loadNextPage(): Promise<void> {
    // A short page ends the paging, and so does a page without a token: asking
    // without one would bring the first page back as duplicates.
    if ((this.lastPageCount ?? 0) < this.pageSize || this.nextPageToken === undefined) return;
    if (this.pageInFlight) return;
    this.pageInFlight = true;
    const run = this.generation;
    this.emit(new GalleryPageLoading(this.videos));
    try {
      const page = await this.makeSearchClient(this.config.webApiKey, this.pageSize, this.closing.signal).searchVideos(this.config.searchQuery, this.nextPageToken);
      if (run !== this.generation) return;
      this.nextPageToken = page.nextPageToken;
      this.videos.push(...page.items);
      this.lastPageCount = page.items.length;
      this.emit(new GalleryPageLoaded(this.videos));
    } catch (error) {
      if (run !== this.generation) return;
      this.fail(error, (t) => new GalleryPageError(t.title, t.message, this.videos));
    } finally {
      if (run === this.generation) this.pageInFlight = false;
    }
  }

  /** Watches for changes: the state the platform hands over at subscription is only where the watch starts. */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged(
      changesOnly((result) => {
        // A failure other than a socket one is left to the global handler.
        void this.onConnectivityChanged(result);
      }),
    );
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: string[];
    try {
      addresses = await this.lookUpProbeHost();
    } catch (error) {
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0] !== '') {
      this.emit(new GalleryConnectionRestored(videosOfState(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  lookUpProbeHost(): Promise<string[]> {
    return this.hostLookup.lookUp(probeHost);
  }

  override close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    const closed = super.close();
    this.closing.abort();
    return closed;
  }

  /**
   * Only a socket failure starts the watch. A closed holder shows, prints
   * and watches nothing: its requests end by its own abort, and nothing
   * would cancel a watch started now.
   */
  private fail(error: unknown, make: (texts: FailureTexts) => GalleryState): void {
    if (this.isClosed) return;
    const socket = isSocketFailure(error);
    if (!socket) debugPrint(String(error));
    this.emit(make(failureTextsOf(error)));
    if (socket) this.watchConnectivity();
  }
}
