import { failureText, fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader, type Provider } from '@lm/provider';
import { useEffect, useRef } from 'react';
import { bluetoothDeviceInfoListProxyProvider } from '../../../../application/proxy/bluetooth/bluetoothDeviceInfoListProxy';
import { bluetoothEnabledProxyProvider } from '../../../../application/proxy/bluetooth/bluetoothEnabledProxy';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';

/**
 * A reporter that writes the first failure it is given as one error line and ignores the rest,
 * for the life of the screen: a phone without a Bluetooth link fails every read alike.
 */
export function useFailureLogOnce(label: string): (error: unknown) => void {
  const read = useProviderReader();
  const logged = useRef(false);
  return (error) => {
    if (logged.current) return;
    logged.current = true;
    read(loggerRepositoryProvider).e(`❌ ${label} - ERROR: ${failureText(error)}`);
  };
}

/**
 * Calls `onChange` with each new value of `proxy` while the screen is built, never with the
 * value it had when the screen opened. Where the proxy fails (a phone without a Bluetooth link)
 * the screen goes on without it and one error line is written for the screen's life.
 */
function useChangeListener<T>(
  proxy: Provider<T>,
  label: string,
  onChange: (next: T) => void,
): void {
  const read = useProviderReader();
  const onError = useFailureLogOnce(label);
  useProviderListener(
    proxy,
    (_previous, next) => {
      onChange(next);
    },
    { onError },
  );
  // A proxy failing from the start is never a change: it is reported here, once.
  useEffect(() => {
    try {
      read(proxy);
    } catch (error) {
      onError(error);
    }
    // Once per screen: the proxy is a module constant and the reporter keeps its own flag.
  }, []);
}

/**
 * Advances the pairing road when the found devices change to a present, non-empty list while
 * `isActive` says so. A list already present when the screen opens does not count until it
 * changes, and a failing list is no list.
 */
export function useDeviceDetectedListener(label: string, isActive: () => boolean): void {
  const read = useProviderReader();
  useChangeListener(
    bluetoothDeviceInfoListProxyProvider,
    `${label}.bluetoothDeviceInfoList`,
    (next) => {
      if (next === undefined || next.length === 0 || !isActive()) return;
      fireAndForget(
        read(loggerRepositoryProvider),
        `${label}.onBluetoothDeviceDetectedEvent`,
        () => {
          read(bluetoothPairingUsecaseProvider).onBluetoothDeviceDetectedEvent();
        },
      );
    },
  );
}

/** Hands every change of the phone's Bluetooth switch to the pairing use case. */
export function useBluetoothSwitchListener(label: string): void {
  const read = useProviderReader();
  useChangeListener(bluetoothEnabledProxyProvider, `${label}.bluetoothEnabled`, (next) => {
    fireAndForget(read(loggerRepositoryProvider), `${label}.onIsBluetoothEnabledEvent`, () =>
      read(bluetoothPairingUsecaseProvider).onIsBluetoothEnabledEvent(next),
    );
  });
}
