/*
 * Wires real player cubits and the real handler start-up to fake engines, a fake background
 * service and fake temporary files. When a cubit asks for the audio service, the start goes
 * through `deps`, which makes an engine, prepares it, and records engine and handler for the test
 * to inspect. Cubits made by one harness share its routes, holder, service and temporary files, so
 * a test can watch several of them act on the same audio.
 */
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import { FakeTempFiles } from '@/platform/tempFiles/testing/FakeTempFiles';
import type { AppAudioHandler } from '../AppAudioHandler';
import { startAudioService } from '../startAudioService';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import type { AudioPlayerDeps } from '../audioPlayerDeps';
import type { AudioPlayerState } from '../AudioPlayerState';
import { FakeAudioEngine } from '../engine/testing/FakeAudioEngine';
import { FakeBackgroundAudioService } from '../service/testing/FakeBackgroundAudioService';

export const radioRoute = '/radioplayer_1';
export const musicIcon = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Everything a player state holder talks to, faked, with the real handler on fake engines. */
export class CubitHarness {
  readonly routes = new CurrentRouteCubit();
  readonly service = new FakeBackgroundAudioService();
  readonly holder = new AudioHandlerHolder();
  readonly tempFiles = new FakeTempFiles();
  readonly engines: FakeAudioEngine[] = [];
  readonly handlers: AppAudioHandler[] = [];
  /** Runs on each new engine before its handler starts. */
  setUpEngine: (engine: FakeAudioEngine, index: number) => void = (engine, index) => engine.emitEvent({ currentIndex: index });

  readonly deps: AudioPlayerDeps = {
    startAudioService: async (initialIndex, items) => {
      // This calls the imported function, not the property of the same name, so there is no
      // recursion.
      const handler = await startAudioService(initialIndex, items, {
        createEngine: () => {
          const engine = new FakeAudioEngine();
          // `setUpEngine` is looked up when the engine is created, so a test can replace it any
          // time before the start. By default the engine has already reported the initial index
          // when the handler receives it.
          this.setUpEngine(engine, initialIndex);
          this.engines.push(engine);
          return engine;
        },
        service: this.service,
      });
      // A jest spy still calls the real method, so custom actions take effect as well as being
      // recorded.
      jest.spyOn(handler, 'customAction');
      // Reached only when the start resolves; a start that rejects after creating its engine
      // leaves an entry in `engines` but none here.
      this.handlers.push(handler);
      return handler;
    },
    handlerHolder: () => this.holder,
    tempFiles: this.tempFiles,
    readMusicIcon: async () => musicIcon,
    servicePositionStream: this.service.positionStream,
  };

  cubit(route = radioRoute): { cubit: AudioPlayerCubit; states: AudioPlayerState[] } {
    const cubit = new AudioPlayerCubit(this.routes, route, this.deps);
    const states: AudioPlayerState[] = [];
    // Subscribed before the cubit is handed out, so states emitted by the test's own calls are all
    // collected in order.
    cubit.stream.subscribe((state) => states.push(state));
    return { cubit, states };
  }
}
