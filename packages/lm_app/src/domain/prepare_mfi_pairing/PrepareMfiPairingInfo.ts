/**
 * The state of the accessory pairing screen: whether its app bar offers a way back. Immutable;
 * two states are equal when their fields are (the deep-equality helper).
 */
export class PrepareMfiPairingInfo {
  constructor(readonly isBackButtonVisible: boolean) {
    Object.freeze(this);
  }

  static readonly initial = new PrepareMfiPairingInfo(true);

  toString(): string {
    return `PrepareMfiPairingInfo(isBackButtonVisible: ${String(this.isBackButtonVisible)})`;
  }
}
