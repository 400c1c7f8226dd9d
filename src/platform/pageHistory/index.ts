import type { PageHistory } from './types';

export type { PageHistory } from './types';

/** Android and iOS keep no history of entries: the navigator's stack is all there is. */
export const pageHistory = {
  backToEarlierEntry: () => false,
} satisfies PageHistory;
