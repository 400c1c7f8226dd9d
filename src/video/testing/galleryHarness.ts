import { FakeConnectivity } from '@/platform/connectivity/testing/FakeConnectivity';
import { FakeHostLookup } from '@/platform/hostLookup/testing/FakeHostLookup';
import { videoConfig } from '@/config/testing/activityConfigs';
import { GalleryCubit } from '../gallery/GalleryCubit';
import type { GalleryState } from '../gallery/GalleryState';
import { FakeVideoSearch } from './FakeVideoSearch';

/** A state as a short line: its kind, then its title and the length of its list when it was emitted (a refresh empties it just after). */
export function describeState(state: GalleryState): string {
  const { title, videos } = state as { title?: string; videos?: unknown[] };
  const parts = [state.constructor.name];
  if (title !== undefined) parts.push(title);
  if (videos !== undefined) parts.push(String(videos.length));
  return parts.join(' ');
}

/** A holder over fakes, recording every state it emits; the device is online unless `connectivity` says otherwise. */
export function galleryHarness(pageSize = 9, connectivity = new FakeConnectivity()) {
  const search = new FakeVideoSearch();
  const lookup = new FakeHostLookup(['93.184.215.14']);
  const cubit = new GalleryCubit(videoConfig(), pageSize, search.factory, connectivity, lookup);
  const states: GalleryState[] = [];
  // Described at emission: the list the states share changes afterwards.
  const described: string[] = [];
  cubit.stream.subscribe((s) => {
    states.push(s);
    described.push(describeState(s));
  });
  return { cubit, search, connectivity, lookup, states, lines: () => [...described] };
}
