/** The error details of a failed response. */
export class VtError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromJson(json: { readonly code: number; readonly message: string }): VtError {
    return new VtError(json.code, json.message);
  }

  toJson(): { code: number; message: string } {
    return { code: this.code, message: this.message };
  }

  equals(other: unknown): boolean {
    // Compares by value, so two instances built separately from the same code and message are
    // equal, which `===` would deny. A NaN code equals nothing, not even itself.
    return other instanceof VtError && other.code === this.code && other.message === this.message;
  }

  toString(): string {
    return `VtError{code: ${this.code}, message: ${this.message}}`;
  }
}
