import { lazyStandinWire } from './lazyStandinWire';
import { type StandinMessengerOptions, WiredStandinMessenger } from './WiredStandinMessenger';

export type { StandinMessengerOptions } from './WiredStandinMessenger';

/**
 * The stand-in phone's end of the host channels (see `WiredStandinMessenger`), whichever way the
 * coding of its messages comes.
 */
export type StandinMessenger = WiredStandinMessenger;

/**
 * The stand-in phone's end of the host channels whose coding of the messages loads with the
 * first message, so a start-up that sends the host nothing before its first screen carries none
 * of it; `loadedStandinMessenger` has it from the start.
 */
export const StandinMessenger = class StandinMessenger extends WiredStandinMessenger {
  constructor(options: StandinMessengerOptions = {}) {
    super(lazyStandinWire, options);
  }
};
