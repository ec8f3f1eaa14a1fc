import { deepEquals, textForm } from '@lm/domain';
import type { DialogData, DialogResult, DialogType } from '../enum/dialog_type/DialogType';
import { Completer } from './Completer';

/**
 * One dialog request: its kind, the completer of the requester's future, its level and its data.
 * Every request has a completer of its own and equality includes the completer's identity, so a
 * request equals only itself. Build one with `DialogInfo.create`, which takes R and P from the
 * kind.
 */
export class DialogInfo<R, P> {
  private constructor(
    readonly dialogType: DialogType,
    readonly completer: Completer<R>,
    readonly dialogLevel: number,
    /** Absent for kinds without data, and where the requester passed none. */
    readonly data: P | undefined,
  ) {
    Object.freeze(this);
  }

  /** A new request of `dialogType` with a new completer. */
  static create<K extends DialogType>(
    dialogType: K,
    data: DialogData<K> | undefined,
    dialogLevel = 1,
  ): DialogInfoOf<K> {
    return new DialogInfo(
      dialogType,
      new Completer<DialogResult<K>>(dialogType.result.typeName),
      dialogLevel,
      data,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DialogInfo &&
      other.dialogType === this.dialogType &&
      other.completer === this.completer &&
      other.dialogLevel === this.dialogLevel &&
      deepEquals(other.data, this.data)
    );
  }

  /**
   * "DialogInfo<R, P>(dialogType: …, completer: …, dialogLevel: …, data: …)"; the data of a
   * credential kind is a `Secret` and prints masked.
   */
  toString(): string {
    const { result, data } = this.dialogType;
    return (
      `DialogInfo<${result.typeName}, ${data.typeName}>(dialogType: ${String(this.dialogType)}, ` +
      `completer: ${String(this.completer)}, dialogLevel: ${String(this.dialogLevel)}, ` +
      `data: ${textForm(this.data)})`
    );
  }
}

/** A request of kind K, with the kind's result and data types. */
export type DialogInfoOf<K extends DialogType> = DialogInfo<DialogResult<K>, DialogData<K>>;

/** A request of any kind, as the queue holds it. */
export type AnyDialogInfo = DialogInfo<unknown, unknown>;

/**
 * Whether `dialogInfo` is a request of `dialogType`, narrowing it to the kind's types. The kind
 * fixes the types of every request made through `DialogInfo.create`, so this is exact.
 */
export function isDialogInfoOf<K extends DialogType>(
  dialogInfo: AnyDialogInfo,
  dialogType: K,
): dialogInfo is DialogInfoOf<K> {
  return dialogInfo.dialogType === dialogType;
}
