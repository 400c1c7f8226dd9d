import { ports } from '../ports';
import { crashKey, crashProject } from '../settings';
import { AppStandin } from './AppStandin';
import { CrashIngest } from './CrashIngest';
import { DeveloperPage } from './DeveloperPage';
import { HostLookup } from './HostLookup';
import type { StandinServer } from './StandinServer';
import { StationServer } from './StationServer';
import { UsageReport } from './UsageReport';
import { VideoApi } from './VideoApi';
import { VideoEmbed } from './VideoEmbed';
import { WebAds } from './WebAds';

/** Every server the test build talks to, on its fixed port. */
export class StandinSet {
  readonly app: AppStandin;
  readonly crash = new CrashIngest(ports.crashIngest, crashProject, crashKey);
  readonly stations = new StationServer(ports.stations);
  readonly videoApi = new VideoApi(ports.videoApi);
  readonly videoWeb = new VideoEmbed(ports.videoWeb);
  readonly usage = new UsageReport(ports.usageReport);
  readonly hostLookup = new HostLookup(ports.hostLookup);
  readonly developerPage = new DeveloperPage(ports.developerPage);
  readonly webAds = new WebAds(ports.webAds);

  constructor(appRoot: string) {
    this.app = new AppStandin(ports.app, appRoot);
  }

  private get all(): StandinServer[] {
    return [this.app, this.crash, this.stations, this.videoApi, this.videoWeb, this.usage, this.hostLookup, this.developerPage, this.webAds];
  }

  async start(): Promise<void> {
    try {
      for (const server of this.all) await server.start();
    } catch (error) {
      await this.stop();
      throw error;
    }
  }

  async stop(): Promise<void> {
    await Promise.all(this.all.map((server) => server.stop()));
  }

  /** For a long run, whose request logs would only grow. */
  stopLogging(): void {
    for (const server of this.all) server.logRequests = false;
  }

  /** A clean slate between tests: empty logs, no canned replies. */
  reset(): void {
    for (const server of this.all) server.resetLog();
    for (const server of [this.stations, this.videoApi, this.videoWeb, this.usage, this.hostLookup, this.developerPage, this.webAds]) {
      server.clearReplies();
    }
    this.hostLookup.addresses.clear();
  }
}
