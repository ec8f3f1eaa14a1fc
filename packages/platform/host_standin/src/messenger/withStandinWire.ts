import type { standinWire } from './standinWire';

type StandinWire = typeof standinWire;

let loaded: StandinWire | undefined;
let loading: Promise<StandinWire> | undefined;
/** How many uses wait for the load; until they have run, later uses queue behind them. */
let waiting = 0;

/**
 * Runs `use` with the stand-in's coding of the wire's messages: at once when it is in, after its
 * load otherwise (it loads with the first message either way). Uses run in the order they came,
 * across the load too.
 */
export function withStandinWire<T>(use: (wire: StandinWire) => T): T | Promise<T> {
  if (loaded !== undefined && waiting === 0) return use(loaded);
  // A load that fails is tried again by the next use.
  loading ??= import('./standinWire').then(
    (module) => (loaded = module.standinWire),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  waiting += 1;
  return loading.then(
    (wire) => {
      waiting -= 1;
      return use(wire);
    },
    (error: unknown) => {
      waiting -= 1;
      throw error;
    },
  );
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
export function installStandinWire(wire: StandinWire): void {
  loaded ??= wire;
}
