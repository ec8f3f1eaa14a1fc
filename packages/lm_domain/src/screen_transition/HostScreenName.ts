/**
 * A screen the app and the host name to each other: a member of the app's screen-name
 * enumeration. Its `name` is what travels on the channel; `returnsToCaller` says whether the
 * in-app screen shown before it comes back when the user leaves it.
 */
export interface HostScreenName {
  readonly name: string;
  readonly returnsToCaller: boolean;
  /** "ScreenName.member". */
  toString(): string;
}

/**
 * The screen names the host may ask for, looked up by exact member name; a name that is no
 * member (also "__proto__" or "constructor") finds nothing.
 */
export interface HostScreenNames<N extends HostScreenName> {
  byName(name: string): N | undefined;
}
