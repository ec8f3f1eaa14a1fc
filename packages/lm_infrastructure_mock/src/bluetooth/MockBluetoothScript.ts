import type {
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  BluetoothDeviceInfo,
  BluetoothPairingResult,
  CameraCapability,
  PreCheckResultOnAndroid,
  ToIntEnum,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** How one scripted pairing run goes; what is left out goes as the mock's own run. */
export interface ScriptedPairingRun {
  /** The answer; `success` when left out. */
  readonly result?: BluetoothPairingResult;
  /** How long the run lasts; 3 s when left out. */
  readonly delayMs?: number;
  /** Whether the camera confirms (the accessory path's second event); true when left out. */
  readonly confirms?: boolean;
  /** The run fails with an error of this message instead of answering. */
  readonly rejection?: string;
}

/** The found list as scripted: `list` is what the host knows, none for no list at all. */
interface ScriptedDevices {
  readonly list: readonly BluetoothDeviceInfo[] | undefined;
}

/**
 * What an end-to-end test scripted for the Bluetooth mocks: the switch, the found list, the
 * next pre-check and pairing answers, and the paired camera's link, properties, name and
 * capabilities. It lives with the mocks, so a test may script it before they are made. Nothing
 * scripted, the mocks answer exactly as they always do.
 */
class BluetoothScript {
  readonly mockCode = mockCode;
  #enabled: boolean | undefined;
  #devices: ScriptedDevices | undefined;
  readonly #listeners = new Set<() => void>();
  readonly preChecks: PreCheckResultOnAndroid[] = [];
  readonly pairingRuns: ScriptedPairingRun[] = [];
  /** The device each pairing run was given, oldest first (none when given none). */
  readonly pairingRequests: (BluetoothDeviceInfo | undefined)[] = [];
  connectionState: BluetoothConnectionState | undefined;
  readonly properties = new Map<BluetoothCategoryPropertyType, ToIntEnum>();
  /** The scripted camera name: `value` none or blank plays a camera without one. */
  cameraName: { readonly value: string | undefined } | undefined;
  capabilities: readonly CameraCapability[] | undefined;
  /** How many of the next property writes the camera refuses. */
  refusedWrites = 0;
  /** Every property write, as "type=value", oldest first, refused ones marked. */
  readonly propertyWrites: string[] = [];

  /** The scripted switch, or none to play the mock's own. */
  get enabled(): boolean | undefined {
    return this.#enabled;
  }

  /** The scripted found list, or none to play the mock's own. */
  get devices(): ScriptedDevices | undefined {
    return this.#devices;
  }

  /** Scripts the switch; the mocks publish it at once, as the host would. */
  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
    this.#notify();
  }

  /** Scripts the found list (none: the host knows no list); the mocks publish it at once. */
  setDevices(list: readonly BluetoothDeviceInfo[] | undefined): void {
    this.#devices = { list: list && [...list] };
    this.#notify();
  }

  /**
   * Calls `listener` after each scripted change of the switch or the list, so that a mock's
   * streams never replay a value its getters no longer answer; returns the undo.
   */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  resetForTest(): void {
    this.#enabled = undefined;
    this.#devices = undefined;
    this.#listeners.clear();
    this.preChecks.length = 0;
    this.pairingRuns.length = 0;
    this.pairingRequests.length = 0;
    this.connectionState = undefined;
    this.properties.clear();
    this.cameraName = undefined;
    this.capabilities = undefined;
    this.refusedWrites = 0;
    this.propertyWrites.length = 0;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const MockBluetoothScript = new BluetoothScript();
