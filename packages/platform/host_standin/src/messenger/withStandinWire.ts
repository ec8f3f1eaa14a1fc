import { InOrderLoad } from '../support/InOrderLoad';
import type { standinWire } from './standinWire';

type StandinWire = typeof standinWire;

const wire = new InOrderLoad<StandinWire>(async () => (await import('./standinWire')).standinWire);

/**
 * Runs `use` with the stand-in's coding of the wire's messages: at once when it is in, after its
 * load otherwise (it loads with the first message either way). Uses run in the order they came,
 * across the load too.
 */
export function withStandinWire<T>(use: (wire: StandinWire) => T): T | Promise<T> {
  return wire.use(use);
}

/**
 * Loads the coding now rather than with the first message: for a test whose steps give a message
 * one turn of the event loop to arrive.
 */
export async function loadStandinWire(): Promise<void> {
  await withStandinWire(() => undefined);
}

/**
 * Makes `wire` the coding from the start, for a start-up that messages the host before its first
 * screen and so carries the coding with its own code.
 */
export function installStandinWire(coding: StandinWire): void {
  wire.install(coding);
}
