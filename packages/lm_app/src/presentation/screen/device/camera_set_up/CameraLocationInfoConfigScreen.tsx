import { VelinTextlinkButton } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { indented, page, text } from './CameraSetUp.css';

/** The screen's three switches, all off when it opens. */
interface LocationSwitches {
  readonly linkage: boolean;
  readonly autoTimeCorrection: boolean;
  readonly autoAreaAdjustment: boolean;
}

const ALL_OFF: LocationSwitches = {
  linkage: false,
  autoTimeCorrection: false,
  autoAreaAdjustment: false,
};

/**
 * The location-information linkage with the camera: its description and its switch; while the
 * linkage is on, the automatic time correction and area adjustment under it and, on Android, the
 * tip about linking while the app is closed. Each switch sets only its own value, and turning
 * the linkage off hides the other two without changing them. Nothing is sent to the camera.
 */
export function CameraLocationInfoConfigScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isAndroid = useProvider(isAndroidProxyProvider);
  const [switches, setSwitches] = useState(ALL_OFF);
  const set =
    (name: keyof LocationSwitches) =>
    (value: boolean): void => {
      setSwitches((was) => ({ ...was, [name]: value }));
    };
  return (
    <div className={page} data-testid="CameraLocationInfoConfigScreen">
      <p className={text}>{s.STRID_description_location_info}</p>
      <div>
        <SwitchWithTitleButton
          title={s.STRID_location_info_transfer}
          value={switches.linkage}
          isDisabled={false}
          onChanged={set('linkage')}
        />
        {switches.linkage && (
          <div className={indented}>
            <SwitchWithTitleButton
              title={s.STRID_FUNC_BTLE_LOCATIONINFO_AUTOTIMECOR_2_NON_ICON}
              value={switches.autoTimeCorrection}
              isDisabled={false}
              onChanged={set('autoTimeCorrection')}
            />
            <SwitchWithTitleButton
              title={s.STRID_FUNC_BTLE_LOCATIONINFO_AUTOAREAADJ_2_NON_ICON}
              value={switches.autoAreaAdjustment}
              isDisabled={false}
              onChanged={set('autoAreaAdjustment')}
            />
            {isAndroid && (
              <VelinTextlinkButton text={s.STRID_location_info_tips} onPressed={noEffect} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
