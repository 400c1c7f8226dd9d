/*
 * Builds a real audio handler on one fake engine and returns it together with the errors and
 * custom events it emits. The order matters: the engine is prepared, the handler built, the
 * streams subscribed, and only then is pending work flushed.
 */
import { flush } from '@/state/testing/flush';
import type { AppAudioHandler } from '../AppAudioHandler';
import { buildAudioHandler } from '../startAudioService';
import { FakeAudioEngine } from '../engine/testing/FakeAudioEngine';
import type { PlayerError } from '../PlayerError';
import type { MediaItem } from '../service/MediaItem';
import { FakeBackgroundAudioService } from '../service/testing/FakeBackgroundAudioService';
import { stations } from './stations';

export interface HandlerHarness {
  engine: FakeAudioEngine;
  handler: AppAudioHandler;
  /**
   * Both arrays stay live: the subscriptions are never ended, so later errors and events appear
   * here too.
   */
  errors: PlayerError[];
  events: unknown[];
}

/** A handler on a fake engine whose start has run to its end. */
export async function startedHandler(
  items: readonly MediaItem[] = stations(3),
  index = 0,
  setUp: (engine: FakeAudioEngine) => void = () => {},
): Promise<HandlerHarness> {
  const engine = new FakeAudioEngine();
  // Runs before the handler exists, so the engine's prepared behaviour already applies during the
  // start.
  setUp(engine);
  const handler = buildAudioHandler(index, items, { createEngine: () => engine, service: new FakeBackgroundAudioService() });
  const errors: PlayerError[] = [];
  const events: unknown[] = [];
  handler.errorStream.subscribe((error) => errors.push(error));
  handler.customEvent.subscribe((event) => events.push(event));
  // Waiting comes after subscribing; otherwise errors and events from the asynchronous part of the
  // start could be missed.
  await flush();
  return { engine, handler, errors, events };
}

export const titles = (items: readonly MediaItem[]) => items.map((item) => item.title);
