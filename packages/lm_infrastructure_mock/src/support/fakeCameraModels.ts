import { supportCameraInfoList } from '@lm/domain';

/** Three model names of the maker's interchangeable-lens cameras, for the fake cameras. */
export const fakeCameraModels: readonly [string, string, string] = [
  supportCameraInfoList[0]?.modelName ?? 'OVK-100',
  supportCameraInfoList[1]?.modelName ?? 'OVK-210',
  supportCameraInfoList[2]?.modelName ?? 'OVK-330',
];
