import { enumeration, type EnumValue } from '../core/enumeration';

/** When a cached stream fetches its value by itself. */
export const AutoUpdateTiming = enumeration('AutoUpdateTiming', {
  /** Whenever the stream gains its first listener. */
  onListen: {},
  /** When the stream gains its first listener, but only if no update ever started. */
  lazyOnce: {},
  /** Never: only explicit updates fetch. */
  never: {},
});
export type AutoUpdateTiming = EnumValue<typeof AutoUpdateTiming>;
