import { standinWire, type StandinWire } from './standinWire';
import type { StandinMessenger, StandinMessengerOptions } from './StandinMessenger';
import { type StandinWireAccess, WiredStandinMessenger } from './WiredStandinMessenger';

const loadedWire: StandinWireAccess = Object.freeze({
  use: <T>(use: (wire: StandinWire) => T): T => use(standinWire),
});

/**
 * The stand-in phone's end of the host channels with the coding of the messages in from the
 * start: for a start-up that messages the host before its first screen and so carries the
 * coding with its own code.
 */
export function loadedStandinMessenger(options: StandinMessengerOptions = {}): StandinMessenger {
  return new WiredStandinMessenger(loadedWire, options);
}
