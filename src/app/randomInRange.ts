// Lives with the platform helpers so that lower layers can draw too.
export { randomInRange } from '@/platform/randomInRange';
