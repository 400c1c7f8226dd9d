import type { VideoActivityConfig } from '@/config/records';
import { GalleryCubit } from './GalleryCubit';

type Dependencies = ConstructorParameters<typeof GalleryCubit> extends [unknown, unknown, ...infer Rest] ? Rest : never;

/** The list page's provider calls this once: the holder, with its first load started. */
export function createGalleryCubit(config: VideoActivityConfig, pageSize: number, ...dependencies: Dependencies): GalleryCubit {
  const cubit = new GalleryCubit(config, pageSize, ...dependencies);
  void cubit.load();
  return cubit;
}
