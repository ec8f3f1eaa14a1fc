import { valueRecord } from '../core/ValueRecord';

export interface DeviceScreenFunctionSupportFields {
  /** The flags have been read from the camera. */
  readonly isAlreadyUpdateSettings: boolean;
  readonly isAvailableCloudFunction: boolean;
  readonly isAvailableGetSupportedFunctions: boolean;
  readonly isAvailableRegisterDevice: boolean;
  readonly isSupportedNetworkStreaming: boolean;
  readonly isAvailableNetworkStreaming: boolean;
  /** The camera works with the maker's other camera-operation app. */
  readonly isSupportedFarsightApp: boolean;
  readonly isAvailableFarsightApp: boolean;
  readonly isAvailableLutControl: boolean;
  readonly isAvailableCameraSettingsSaveAndLoad: boolean;
  readonly isAvailableQvh: boolean;
}

/** The functions the target camera offers the device screen. */
export class DeviceScreenFunctionSupport extends valueRecord<DeviceScreenFunctionSupportFields>(
  'DeviceScreenFunctionSupport',
  {
    isAlreadyUpdateSettings: true,
    isAvailableCloudFunction: true,
    isAvailableGetSupportedFunctions: true,
    isAvailableRegisterDevice: true,
    isSupportedNetworkStreaming: true,
    isAvailableNetworkStreaming: true,
    isSupportedFarsightApp: true,
    isAvailableFarsightApp: true,
    isAvailableLutControl: true,
    isAvailableCameraSettingsSaveAndLoad: true,
    isAvailableQvh: true,
  },
) {}
