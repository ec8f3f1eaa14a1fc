/*
 * Draws two menu entries and turns a tap on either into a push of its own screen on the router.
 * The texts come from the current localization, and the platform flag decides whether the entries
 * show a forward arrow. Nothing is kept here between taps.
 */
import { LocationInfoLinkStatus } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { locationInfoLinkStatusMessageProxyProvider } from '../../../../application/proxy/localization/camera/locationInfoLinkStatusMessageProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CameraSetUpMenuListTile } from './CameraSetUpMenuListTile';

/** The camera's set-up menu: the location-information linkage and the date/time format. */
export function CameraSetUpScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isIOS = useProvider(isIOSProxyProvider);
  // The status passed in is the constant `off`, so the subtitle does not follow the switch on the
  // linkage screen; only the wording depends on the localization.
  const linkStatus = useProvider(
    locationInfoLinkStatusMessageProxyProvider({ l10n: s, status: LocationInfoLinkStatus.off }),
  );
  return (
    <div data-testid="CameraSetUpScreen">
      <CameraSetUpMenuListTile
        testId="LocationInfoTile"
        title={s.STRID_location_info_transfer}
        icon="assets/images/svg/ic_location.svg"
        subtitle={linkStatus}
        isIOS={isIOS}
        onTap={() => {
          // The router is looked up at the tap, not while rendering, so drawing the menu does not
          // need it.
          read(routerRepositoryProvider).push(ScreenInfo.cameraLocationInfoConfigScreen);
        }}
      />
      <CameraSetUpMenuListTile
        testId="DateTimeTile"
        title={s.STRID_oobe_label_date_time_format}
        icon="assets/images/svg/ic_time.svg"
        subtitle={s.STRID_set_camera_datetime_msg}
        isIOS={isIOS}
        onTap={() => {
          read(routerRepositoryProvider).push(ScreenInfo.cameraDateTimeConfigScreen);
        }}
      />
    </div>
  );
}
