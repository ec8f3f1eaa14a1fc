/*
 * Builds the device settings menu and sends each tap to the device settings use case. Platform,
 * connection and stored log-in are watched here and decide which tiles exist; the tiles hold no
 * state of their own. The background connection tile is a separate component, so its flag is
 * watched only when the platform is Android.
 */
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { hasStoredSshInfoForTargetCameraProxyProvider } from '../../../../application/proxy/camera_connection/hasStoredSshInfoForTargetCameraProxy';
import { wifiConnectionKeepProxyProvider } from '../../../../application/proxy/camera_connection/wifiConnectionKeepProxy';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { isTargetCameraConnectedViaUsbProvider } from '../../../../application/proxy/target_camera/isTargetCameraConnectedViaUsb';
import { deviceSettingsUsecaseProvider } from '../../../../application/usecase/device_settings/deviceSettingsUsecaseProvider';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import { MenuTile } from '../../../component/ui_element/list/MenuTile';
import { menuScroller } from '../../../component/ui_element/list/menuScroller.css';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/**
 * Does double duty as the list's test id and as the label for the USB read below.
 */
const LABEL = 'DeviceSettingsMenuList';

/**
 * The device settings menu. The connection entries show unless the target camera is known to be
 * on USB (a connection that cannot be read counts as not on USB); the delete entry shows only
 * while a log-in is known to be stored for the target camera.
 */
export function DeviceSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isAndroid = useProvider(isAndroidProxyProvider);
  // Shared by the two connection tiles and the delete tile: an arrow on iOS, nothing elsewhere.
  // The save place and background connection tiles fix theirs to none.
  const trailing = useProvider(isIOSProxyProvider) ? 'arrow' : 'none';
  // The false fallback keeps the connection entries in reach: only a definite true removes them.
  const isOnUsb = useProviderOr(isTargetCameraConnectedViaUsbProvider, false, LABEL);
  // Read without a fallback, so the value arrives with its kind. The tile below needs both kind
  // data and a true value; while loading or after a failure, an empty marker element takes its
  // place.
  const hasStoredLogIn = useProvider(hasStoredSshInfoForTargetCameraProxyProvider);
  // A function, so that the use case is looked up at the tap and not on each render.
  const usecase = () => read(deviceSettingsUsecaseProvider);
  return (
    <div className={menuScroller} data-testid={LABEL}>
      {isAndroid && <BackgroundCameraConnectionTile />}
      <MenuTile
        title={s.STRID_storage_path_setting_2}
        subtitle={s.STRID_internal_memory_halvix}
        trailing="none"
        tapLabel="SaveDestinationTile.onTap"
        onTap={() => {
          // The braces drop the call's result, whereas the connection and delete tiles return
          // theirs to MenuTile.
          usecase().onTapSavePlace();
        }}
      />
      {!isOnUsb && (
        <>
          <MenuTile
            title={s.STRID_device_onetime_description}
            trailing={trailing}
            tapLabel="WifiOnlyConnectionTile.onTap"
            onTap={() => usecase().onTapWifiOnlyConnection()}
          />
          <MenuTile
            title={s.STRID_use_by_connecting_usb}
            trailing={trailing}
            tapLabel="UsbConnectionTile.onTap"
            onTap={() => usecase().onTapUsbConnection()}
          />
        </>
      )}
      {hasStoredLogIn.kind === 'data' && hasStoredLogIn.value ? (
        <MenuTile
          title={s.STRID_device_delete_ssh_info}
          trailing={trailing}
          tapLabel="DeleteStoredAccessAuthInfoTile.onTap"
          onTap={() => usecase().onTapDeleteSSHInfo()}
        />
      ) : (
        <div data-testid="DeleteStoredAccessAuthInfoTile-empty" />
      )}
    </div>
  );
}

/** The keep flag under the title: empty while it loads or cannot be read. */
function BackgroundCameraConnectionTile(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // The same flag that ConnectionWithCameraInBackgroundScreen edits, so this subtitle follows a
  // choice stored there once the flag is read again.
  const keep = useProvider(wifiConnectionKeepProxyProvider);
  // Three outcomes: true gives the continue text, false the end text, and a flag not yet known an
  // empty subtitle. The settings screen itself shows the unknown case as the end choice.
  const subtitle =
    keep.kind !== 'data'
      ? ''
      : keep.value
        ? s.STRID_value_continue_wifi_connection
        : s.STRID_value_end_wifi_connection;
  return (
    <MenuTile
      title={s.STRID_title_continue_wifi_connection_settings}
      subtitle={subtitle}
      trailing="none"
      tapLabel="BackgroundCameraConnectionTile.onTap"
      onTap={() => {
        read(deviceSettingsUsecaseProvider).onTapConnectionWithCameraInBackground();
      }}
    />
  );
}
