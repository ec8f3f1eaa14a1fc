import { RouteExtra, type ExtraFields } from '../RouteExtra';

/**
 * The dialogs the device screen shows after it opens. It has a JSON form but no type tag: the
 * extra codec refuses to store it, so a router that reports it logs the refusal and goes on.
 */
export class DeviceScreenExtra extends RouteExtra {
  constructor(
    readonly showStartImportingImagesDialog: boolean,
    readonly showPairingInconsistencyDetectedDialog: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  get extraType(): undefined {
    return undefined;
  }

  readonly typeName = 'DeviceScreenExtra';

  protected fields(): ExtraFields {
    return [
      ['showStartImportingImagesDialog', this.showStartImportingImagesDialog],
      ['showPairingInconsistencyDetectedDialog', this.showPairingInconsistencyDetectedDialog],
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      showStartImportingImagesDialog: this.showStartImportingImagesDialog,
      showPairingInconsistencyDetectedDialog: this.showPairingInconsistencyDetectedDialog,
    };
  }
}
