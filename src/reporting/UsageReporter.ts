/*
 * Sends pings and signed ad-event reports to the configured origin and applies each ping's JSON
 * reply. createUsageReporter stores the single instance, hooks it to the lifecycle and sends the
 * first ping. Each ping takes the two flags, waits for the reply, applies it and then sets the
 * timer for the next one; a pause cancels that timer and a resume pings at once. Splash delays
 * leave through a stream that holds the latest value until someone subscribes.
 */
import type { UsageReporterSettings } from '@/config/AppConfig';
import { consolePrint } from '@/platform/log';
import { randomInRange } from '@/platform/randomInRange';
import type { AppLifecycle, LifecycleState } from './appLifecycle/types';
import { httpGetText, type HttpGetText } from '@/platform/http';
import { signReport } from './signReport';
import { SingleSubscriberStream } from './SingleSubscriberStream';

/**
 * Counted from the end of a ping, so a slow reply pushes the next one back.
 */
const pingEveryMs = 30 * 60 * 1000;
/** A remote splash delay above this would keep the splash up for good; such a pair is refused. */
export const maxSplashDelayMs = 30_000;

/** The part of the interstitial manager that a reply changes. */
export interface InterstitialGap {
  /**
   * Receives the reply's value unchecked apart from null, so an implementation must expect any
   * JSON type.
   */
  setInterstitialDelay(value: unknown): void;
}

export interface UsageReporterPorts {
  readonly lifecycle: AppLifecycle;
  readonly http?: HttpGetText;
  readonly now?: () => number;
}

/**
 * Set by createUsageReporter; a later creation replaces it.
 */
let instance: UsageReporter | undefined;

/** The process-wide reporter that start-up created. */
export function usageReporterInstance(): UsageReporter {
  if (!instance) throw new Error('No initialized');
  return instance;
}

/** Creates the process-wide reporter, starts observing the app and sends the first ping. */
export function createUsageReporter(
  manager: InterstitialGap,
  settings: UsageReporterSettings,
  ports: UsageReporterPorts,
): UsageReporter {
  const reporter = new UsageReporter(manager, settings, ports.http ?? httpGetText, ports.now ?? Date.now);
  instance = reporter;
  ports.lifecycle.observe((state) => reporter.onLifecycleChange(state));
  // Not awaited, yet the request goes out before this function returns, because ping() is
  // synchronous up to its HTTP call.
  void reporter.ping();
  return reporter;
}

/**
 * Later splash delays are dropped, but one already held still reaches a subscriber. Throws before
 * the reporter is created.
 */
export function closeSplashDelays(): void {
  usageReporterInstance().splashDelays.close();
}

/** Tells the maker's usage-report service that the app runs, and applies what it answers. */
export class UsageReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriberStream<number>();
  /** Interstitials are shown only while this is true; only a ping reply changes it. */
  isEnabled = true;
  private launchFlag = true;
  private returnedFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly origin: string;

  constructor(
    readonly interstitialManager: InterstitialGap,
    private readonly settings: UsageReporterSettings,
    private readonly http: HttpGetText,
    private readonly now: () => number,
  ) {
    // A path or query in the setting is dropped and the fixed paths are appended to the origin; a
    // malformed URL throws here, at creation.
    this.origin = new URL(settings.url).origin;
  }

  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }

  /** Never rejects: every failure is printed and swallowed. */
  async ping(): Promise<void> {
    try {
      const url = this.url(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeReturnedFlag())],
        ['_cb', String(Math.trunc(this.now()))],
      ]);
      consolePrint(`Ping url -> ${url}`);
      const reply = await this.http(url);
      const body: unknown = JSON.parse(reply.text);
      consolePrint(body);
      this.apply(body);
    } catch (error) {
      consolePrint(`Ping failed: ${String(error)}`);
    }
    // Outside the try, so a failed request or a bad reply still leads to another ping.
    this.schedulePing();
  }

  /**
   * Inactive and detached change nothing. A pause marks the return flag for the next ping, and the
   * ping sent on resume sets the timer again.
   */
  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /**
   * Reading clears the flag: the first ping sends 1, later ones 0.
   */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeReturnedFlag(): 0 | 1 {
    const flag = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return flag ? 1 : 0;
  }

  /** The signed report of one interstitial impression. Never rejects. */
  async reportAdEvent(): Promise<void> {
    try {
      // Taken once, so the signed message and the t parameter carry the same time.
      const t = String(Math.trunc(this.now()));
      const signature = this.signReport(`${this.settings.appKey}:${t}:admob:i`);
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
      ];
      // The signature stays out of the log, so a log reader cannot replay the report.
      consolePrint(`Report url -> ${this.url(this.eventPath, [...query, ['_s', '(hidden)']])}`);
      await this.http(this.url(this.eventPath, [...query, ['_s', signature]]));
    } catch (error) {
      consolePrint(`Report failed: ${String(error)}`);
    }
  }

  signReport(message: string): string {
    return signReport(this.settings.signingKey, message);
  }

  /**
   * Fields take effect in order, and a throw does not undo earlier ones: with isEnabled false and
   * splash delays 0 and 40000, isEnabled becomes false, then the pair is refused and no delay is
   * added.
   */
  private apply(body: unknown): void {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError(`the reply is not a JSON object: ${JSON.stringify(body)}`);
    }
    const reply = body as Record<string, unknown>;
    // Missing and null both mean no change.
    if (reply.isEnabled != null) {
      if (typeof reply.isEnabled !== 'boolean') {
        throw new TypeError(`isEnabled must be true or false, got ${JSON.stringify(reply.isEnabled)}`);
      }
      this.isEnabled = reply.isEnabled;
    }
    if (reply.interstitialDelay != null) this.interstitialManager.setInterstitialDelay(reply.interstitialDelay);
    const { splashDelayMin: min, splashDelayMax: max } = reply;
    // A bound that comes without the other is ignored.
    if (min != null && max != null) {
      if (!isSplashDelay(min) || !isSplashDelay(max)) {
        throw new TypeError(
          `splash delays must be whole ms from 0 to ${maxSplashDelayMs}, got ${JSON.stringify(min)} and ${JSON.stringify(max)}`,
        );
      }
      this.splashDelays.add(randomInRange(min, max));
    }
  }

  private schedulePing(): void {
    // Two overlapping pings both end here; clearing first leaves a single timer.
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      // Cleared before pinging, so hasPendingPing is false while the request is under way.
      this.pingTimer = undefined;
      void this.ping();
    }, pingEveryMs);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private url(path: string, query: readonly [string, string][]): string {
    const text = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
    return `${this.origin}${path}?${text}`;
  }
}

/**
 * Number.isInteger also rejects NaN, infinities and fractions; 0 and 30000 pass, 30001 does not.
 */
function isSplashDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= maxSplashDelayMs;
}
