import { InOrderLoad } from '../support/InOrderLoad';
import type { StandinWire } from './standinWire';

/**
 * The stand-in's coding of the wire's messages, loading with the first use, shared by every
 * messenger whose coding loads so: uses run in the order they came, across the load too.
 */
export const lazyStandinWire = new InOrderLoad<StandinWire>(
  async () => (await import('./standinWire')).standinWire,
);

/**
 * Loads the coding now rather than with the first message: for a test whose steps give a message
 * one turn of the event loop to arrive.
 */
export async function loadStandinWire(): Promise<void> {
  await lazyStandinWire.use(() => undefined);
}
