import { enumeration, type EnumValue } from '../../core/enumeration';

/** The kinds of SDK failure; part of the codec, carried by no record. */
export const QuiraErrorTypeMessage = enumeration('QuiraErrorTypeMessage', {
  invalidParameter: {},
  requestTimeout: {},
  fileLoadingFailed: {},
  serverError: {},
  invalidLayoutFormat: {},
  invalidExtensionFormat: {},
  internalError: {},
  illegalState: {},
});
export type QuiraErrorTypeMessage = EnumValue<typeof QuiraErrorTypeMessage>;
