/** A camera property value: a member of its enumeration, `invalid` when the camera has none set. */
export interface ToIntEnum {
  readonly name: string;
  readonly isValid: boolean;
}
