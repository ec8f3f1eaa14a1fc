/*
 * Draws a row with a Wi-Fi box and a mobile signal box, or nothing at all on iOS. The exported
 * component reads only the platform flag and decides; the inner one then reads the two icon paths
 * and the band text. That split means the signal providers are not read by this area on iOS.
 */
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { mobileSignalIconAssetPathProxyProvider } from '../../../../application/proxy/network/mobileSignalIconAssetPathProxy';
import { wifiFrequencyBandTextProxyProvider } from '../../../../application/proxy/network/wifiFrequencyBandTextProxy';
import { wifiSignalIconAssetPathProxyProvider } from '../../../../application/proxy/network/wifiSignalIconAssetPathProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centredSignalBox, signalBox, signalRow } from './DiffImportStatusScreen.css';

/** The phone's Wi-Fi (icon and band) and mobile signal; nothing on iOS. */
export function WifiAndMobileSignalArea(): ReactNode {
  const isIOS = useProvider(isIOSProxyProvider);
  // Leaving early is allowed here because no hook follows in this component. React needs the same
  // hooks in the same order on each render, so the signal reads live in SignalBoxes and not below
  // this line.
  if (isIOS) return null;
  return <SignalBoxes />;
}

function SignalBoxes(): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const wifiIcon = useProvider(wifiSignalIconAssetPathProxyProvider);
  const mobileIcon = useProvider(mobileSignalIconAssetPathProxyProvider);
  // The band is shown as localized text, so its provider is given the current strings; the two
  // icon paths need no argument.
  const band = useProvider(wifiFrequencyBandTextProxyProvider({ l10n }));
  return (
    <div className={signalRow} data-testid="WifiAndMobileSignalArea">
      <div className={signalBox}>
        <SvgAsset assetPath={wifiIcon} type={SvgAssetType.singleColor} size={48} />
        <span>{band}</span>
      </div>
      <div className={centredSignalBox}>
        <SvgAsset assetPath={mobileIcon} type={SvgAssetType.multiColor} size={48} />
      </div>
    </div>
  );
}
