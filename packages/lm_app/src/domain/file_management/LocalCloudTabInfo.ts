import { enumeration, type EnumValue } from '@lm/domain';

/** The two tabs of the file-management screen: the phone's files and the cloud's. */
export const LocalCloudTabInfo = enumeration('LocalCloudTabInfo', { local: {}, cloud: {} });
export type LocalCloudTabInfo = EnumValue<typeof LocalCloudTabInfo>;
