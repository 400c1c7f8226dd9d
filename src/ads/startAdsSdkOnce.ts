import { adsSdk } from './sdk';
import type { AdapterStatus, AdsInitStatus, AdsSdk as AdsSdkPort } from './sdk/types';
import { AdsSdk, type AdsSdkFlags } from './AdsSdk';

export type ConsolePrint = (line: string) => void;

// These lines are meant for the device log even in release builds, so they bypass the silenced debug hook.
const consolePrint: ConsolePrint = (line) => console.log(line);

/**
 * Asks the SDK to initialise, once per process; returns at once. No failure
 * step is chained: a failed start leaves `ready` false, so no ad is ever
 * shown, and surfaces as an unhandled rejection that crash reporting sees.
 */
export function startAdsSdkOnce(sdk: AdsSdkPort = adsSdk, flags: AdsSdkFlags = AdsSdk, print: ConsolePrint = consolePrint): void {
  if (flags.startRequested) return;
  let started: Promise<AdsInitStatus>;
  try {
    started = sdk.initialize();
  } catch (error) {
    // A throwing adapter must not stop the generated values from being built.
    started = Promise.reject(error);
  }
  void started.then((status) => onAdsSdkReady(status, flags, print));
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
