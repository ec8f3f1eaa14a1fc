import { deepEquals } from '@lm/domain';

/** One choice of a camera setting: the text its row shows and the value it stands for. */
export interface CameraSettingRow<T> {
  readonly label: string;
  readonly value: T;
}

/**
 * What the camera-setting selection offers: its title and its rows top to bottom, texts as the
 * requester words them. Two descriptions with equal texts and values are equal, so a second
 * request for the same choice shares the first.
 */
export class CameraSettingDialogParam<T> {
  readonly rows: readonly CameraSettingRow<T>[];

  constructor(
    readonly title: string,
    rows: Iterable<CameraSettingRow<T>>,
  ) {
    // Copies, so neither the requester nor the dialog can change the description afterwards.
    this.rows = Object.freeze([...rows].map(({ label, value }) => Object.freeze({ label, value })));
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraSettingDialogParam &&
      other.title === this.title &&
      other.rows.length === this.rows.length &&
      this.rows.every((row, index) => {
        const theirs: CameraSettingRow<unknown> | undefined = other.rows[index];
        return theirs?.label === row.label && deepEquals(theirs.value, row.value);
      })
    );
  }

  toString(): string {
    const rows = this.rows.map(({ label, value }) => `(label: ${label}, value: ${String(value)})`);
    return `CameraSettingDialogParam(title: ${this.title}, rows: [${rows.join(', ')}])`;
  }
}
