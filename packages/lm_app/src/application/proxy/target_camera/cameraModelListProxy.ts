import { supportCameraInfoList, type CameraSeries, type SupportCameraInfo } from '@lm/domain';
import { family, type Ref } from '@lm/provider';

/** The supported models of a series, in the table's order. */
export function cameraModelListProxy(
  _ref: Ref,
  series: CameraSeries,
): readonly SupportCameraInfo[] {
  return supportCameraInfoList.filter((model) => model.category.toLowerCase() === series.name);
}

export const cameraModelListProxyProvider = family(
  'cameraModelListProxyProvider',
  cameraModelListProxy,
);
