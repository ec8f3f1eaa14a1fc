import { enumeration, type EnumValue } from '../core/enumeration';

/** The phone's media folders of the app: this app's imports, and the maker's older app's. */
export const LocalFolderType = enumeration('LocalFolderType', { lumorasApp: {}, vtm: {} });
export type LocalFolderType = EnumValue<typeof LocalFolderType>;
