// The preferences API file: typed get, set and remove of the values in the host's key-value
// preference files. Every operation takes the host file name and the key first; the ones that
// carry options take a `PrefsOptions` last. The value argument is named `value`, so logs that
// see an encrypted call can mask it.
import { enumeration, type EnumValue } from '@lm/domain';
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  hostRecord,
  HostTypes as T,
  type HostRecord,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** How the iOS host encodes a text value; the Android host ignores it. Type code 129. */
export const PrefsCodec = enumeration('PrefsCodec', {
  iosDate: {},
  iosData: {},
  iosPropertyList: {},
  iosJson: {},
});
export type PrefsCodec = EnumValue<typeof PrefsCodec>;

/** Whether the host keeps a value encrypted. Type code 130. */
export const PrefsEncryption = enumeration('PrefsEncryption', { none: {}, encrypted: {} });
export type PrefsEncryption = EnumValue<typeof PrefsEncryption>;

const prefsOptionsFields = {
  codec: T.nullable(T.enumOf(PrefsCodec)),
  encryption: T.nullable(T.enumOf(PrefsEncryption)),
};

/** The options of a call, [codec, encryption], each optional. Type code 131. */
export const PrefsOptions = hostRecord('PrefsOptions', prefsOptionsFields);
export type PrefsOptions = HostRecord<typeof prefsOptionsFields>;

/** The codec of the preferences API file. */
export const preferencesCodec = new LazyHostCodec([PrefsCodec, PrefsEncryption, PrefsOptions]);

const fileName = p('fileName', T.string);
const key = p('key', T.string);
const options = p('options', T.record(PrefsOptions));
const stringList = T.list(T.string);

export const PreferencesApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PreferencesApi',
  codec: preferencesCodec,
  operations: {
    getBool: hostOperation([fileName, key], T.nullable(T.bool)),
    getInt: hostOperation([fileName, key], T.nullable(T.int)),
    getDouble: hostOperation([fileName, key], T.nullable(T.double)),
    getString: hostOperation([fileName, key], T.nullable(T.string)),
    getStringWithOptions: hostOperation([fileName, key, options], T.nullable(T.string)),
    getStringList: hostOperation([fileName, key], T.nullable(stringList)),
    getStringListWithOptions: hostOperation([fileName, key, options], T.nullable(stringList)),
    setBool: hostOperation([fileName, key, p('value', T.bool)]),
    setInt: hostOperation([fileName, key, p('value', T.int)]),
    setDouble: hostOperation([fileName, key, p('value', T.double)]),
    setString: hostOperation([fileName, key, p('value', T.string)]),
    setStringWithOptions: hostOperation([fileName, key, p('value', T.string), options]),
    setStringList: hostOperation([fileName, key, p('value', stringList)]),
    setStringListWithOptions: hostOperation([fileName, key, p('value', stringList), options]),
    remove: hostOperation([fileName, key]),
    removeWithOptions: hostOperation([fileName, key, options]),
  },
});
