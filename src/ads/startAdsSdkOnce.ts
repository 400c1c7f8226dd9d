import { consolePrint } from '@/platform/log';
import { adsSdk } from './sdk';
import type { AdapterStatus, AdsInitStatus, AdsSdk as AdsSdkPort } from './sdk/types';
import { AdsSdk, type AdsSdkFlags } from './AdsSdk';

// Its lines are meant for the device log even in release builds, so they bypass the silenced debug hook.
export type ConsolePrint = (line: string) => void;

// Left unhandled on purpose, so that it reaches the global handler and crash reporting.
const surfaceUncaught = (error: unknown) => void Promise.reject(error);

/**
 * Asks the SDK to initialise, once per process; returns at once. A failed
 * start leaves `ready` false, so no ad is ever shown, and surfaces as an
 * uncaught error.
 */
export function startAdsSdkOnce(
  sdk: AdsSdkPort = adsSdk,
  flags: AdsSdkFlags = AdsSdk,
  print: ConsolePrint = consolePrint,
  onFailure: (error: unknown) => void = surfaceUncaught,
): void {
  if (flags.startRequested) return;
  let started: Promise<AdsInitStatus>;
  try {
    started = sdk.initialize();
  } catch (error) {
    // A throwing adapter must not stop the generated values from being built.
    started = Promise.reject(error);
  }
  started.then((status) => onAdsSdkReady(status, flags, print), onFailure);
  flags.startRequested = true;
}

/** The completion step of the initialisation: the adapters' lines, then ready. */
export function onAdsSdkReady(status: AdsInitStatus, flags: AdsSdkFlags = AdsSdk, print: ConsolePrint = consolePrint): void {
  for (const [name, adapterStatus] of status) printAdapterStatus(name, adapterStatus, print);
  flags.markReady();
  print('Admob isFinished: true');
}

export function printAdapterStatus(name: string, adapterStatus: AdapterStatus, print: ConsolePrint = consolePrint): void {
  print('Admob adapters:');
  print(`${name}::${adapterStatus.description}`);
}
