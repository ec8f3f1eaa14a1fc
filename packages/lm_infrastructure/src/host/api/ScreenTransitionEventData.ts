import { type HostRecord, hostRecord, HostTypes as T } from '@lm/host-channel';

const fields = {
  /** The member name of a screen name, for example "storageUsage". */
  screenName: T.string,
  /** Screen parameters; every value is a JSON text. */
  parameters: T.nullable(T.map(T.string, T.string)),
  /** Set by the app from the screen name; the app does not read it on the host's requests. */
  returnsToCaller: T.nullable(T.bool),
};

/** The record both screen-transition APIs exchange: type code 129 of their API file. */
export const ScreenTransitionEventData = hostRecord('ScreenTransitionEventData', fields);
export type ScreenTransitionEventData = HostRecord<typeof fields>;
