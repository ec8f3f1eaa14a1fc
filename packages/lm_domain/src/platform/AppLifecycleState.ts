import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The states of the app's lifecycle, from foreground to gone. A platform moves through them one
 * step at a time (resumed → inactive → hidden → paused on the way out, back the same way on the
 * way in); detached is the end, after which nothing follows.
 */
export const AppLifecycleState = enumeration('AppLifecycleState', {
  resumed: {},
  inactive: {},
  hidden: {},
  paused: {},
  detached: {},
});
export type AppLifecycleState = EnumValue<typeof AppLifecycleState>;
