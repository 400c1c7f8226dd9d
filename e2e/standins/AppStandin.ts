import type http from 'node:http';

import { StaticFiles } from '../../scripts/web/StaticAppServer';
import { StandinServer, type LoggedRequest } from './StandinServer';

/** The exported app, served as `npm run serve:web` serves it, with the stand-ins' request log. */
export class AppStandin extends StandinServer {
  private readonly files: StaticFiles;

  constructor(port: number, root: string) {
    super(port);
    this.files = new StaticFiles(root);
  }

  protected handle(request: LoggedRequest, res: http.ServerResponse): Promise<void> {
    return this.files.serve(request, res);
  }
}
