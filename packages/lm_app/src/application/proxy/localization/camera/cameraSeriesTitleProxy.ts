import type { CameraSeries } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../L10nArgument';

export interface CameraSeriesTitleArguments extends L10nArgument {
  readonly series: CameraSeries;
}

/** The title of a camera series' area in the model list. */
export function cameraSeriesTitleProxy(
  _ref: Ref,
  { l10n, series }: CameraSeriesTitleArguments,
): string {
  switch (series.name) {
    case 'kestra':
      return l10n.STRID_camera_series_kestra;
    case 'kamvo':
      return l10n.STRID_camera_series_kamvo;
    case 'procam':
      return l10n.STRID_camera_series_professionalcam;
    case 'kq':
      return l10n.STRID_camera_series_kq;
    case 'other':
      return l10n.STRID_camera_series_other;
  }
}

/** One member per catalogue instance and series; it depends on its arguments alone. */
export const cameraSeriesTitleProxyProvider = family(
  'cameraSeriesTitleProxyProvider',
  cameraSeriesTitleProxy,
);
