import { settings } from '@/config/settings';
import { breadcrumbScrubber, originOf } from './breadcrumbScrub';
import { eventScrubber } from './eventScrub';

// Breadcrumbs go into every later report: no usage-report query, no API key;
// nor in the event's own texts. The keys' own values are hidden wherever they stand.
const hiddenQueryOrigins = originOf(settings.usageReportUrl);
const secrets = [settings.videoApiKey, settings.usageAppKey, settings.usageSigningKey];

/** The app's scrubs, the same on every platform. */
export const scrubBreadcrumb = breadcrumbScrubber(hiddenQueryOrigins, secrets);
export const scrubEvent = eventScrubber(hiddenQueryOrigins, secrets);
