import { optionalString, requireString, type JsonMap } from '../core/json/jsonFields';

/** One supported camera model. */
export class SupportCameraInfo {
  constructor(
    readonly modelName: string,
    /** The marketing name; may be empty. */
    readonly promotionName: string,
    readonly category: string,
    /** The lowest camera software version the app works with, when there is one. */
    readonly minimumVersion?: string,
  ) {
    Object.freeze(this);
  }

  /** The model needs a camera software update before the app works with it. */
  get isDeviceRequireUpdate(): boolean {
    return this.minimumVersion !== undefined && this.minimumVersion !== '';
  }

  static fromJson(json: JsonMap): SupportCameraInfo {
    return new SupportCameraInfo(
      requireString(json, 'modelName'),
      requireString(json, 'promotionName'),
      requireString(json, 'category'),
      optionalString(json, 'minimumVersion'),
    );
  }

  toJSON(): {
    modelName: string;
    promotionName: string;
    category: string;
    minimumVersion: string | null;
  } {
    return {
      modelName: this.modelName,
      promotionName: this.promotionName,
      category: this.category,
      minimumVersion: this.minimumVersion ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SupportCameraInfo &&
      other.modelName === this.modelName &&
      other.promotionName === this.promotionName &&
      other.category === this.category &&
      other.minimumVersion === this.minimumVersion
    );
  }

  toString(): string {
    return `SupportCameraInfo(modelName: ${this.modelName}, promotionName: ${this.promotionName}, category: ${this.category}, minimumVersion: ${this.minimumVersion ?? 'null'})`;
  }
}
