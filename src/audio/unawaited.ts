import { developerLog } from '@/platform/log';

/** Work nobody waits for still gets its failure written down. */
export function unawaited(work: Promise<unknown>, name = 'audio'): void {
  work.catch((error: unknown) => developerLog(String(error), name));
}
