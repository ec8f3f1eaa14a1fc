import { enumeration, type EnumValue } from '../../core/enumeration';

/** The SDK environment a client talks to. */
export const AdPropertyEnvMessage = enumeration('AdPropertyEnvMessage', {
  stage: {},
  qa: {},
  prod: {},
});
export type AdPropertyEnvMessage = EnumValue<typeof AdPropertyEnvMessage>;
