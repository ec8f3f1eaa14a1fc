import { requireInteger, requireString, type JsonMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { readUnionVariant } from '../readUnionVariant';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

const UNION = 'GlobalPortfoliosScreenExtra';

const wholeSeconds = (epochMs: number): number => Math.floor(epochMs / 1000);

/** The page the discover tab shows. */
export abstract class GlobalPortfoliosScreenExtra extends RouteExtra {
  /** The variant's name in the JSON form. */
  abstract readonly runtimeType: string;

  static fromJson(json: JsonMap): GlobalPortfoliosScreenExtra {
    return readUnionVariant(json, UNION, VARIANTS);
  }

  /**
   * The profile editor, stamped with the caller's clock in whole seconds since the epoch: a
   * request in another second is a new extra, so the tab acts on it again.
   */
  static editProfileNow(nowEpochMs: number): EditProfile {
    return new EditProfile(wholeSeconds(nowEpochMs));
  }

  /** The user's own page, stamped like `editProfileNow`. */
  static myPageNow(nowEpochMs: number): MyPage {
    return new MyPage(wholeSeconds(nowEpochMs));
  }

  get extraType(): ExtraType {
    return ExtraType.globalPortfoliosScreenExtra;
  }

  protected get textName(): string {
    return `${UNION}.${this.runtimeType}`;
  }
}

/** The discover tab's default page. */
export class DefaultScreen extends GlobalPortfoliosScreenExtra {
  constructor() {
    super();
    Object.freeze(this);
  }

  readonly runtimeType = 'defaultScreen';

  readonly typeName = 'DefaultScreen';

  protected fields(): ExtraFields {
    return [];
  }

  toJSON(): Record<string, unknown> {
    return { runtimeType: this.runtimeType };
  }
}

export class EditProfile extends GlobalPortfoliosScreenExtra {
  constructor(readonly timestamp: number) {
    super();
    Object.freeze(this);
  }

  readonly runtimeType = 'editProfile';

  readonly typeName = 'EditProfile';

  protected fields(): ExtraFields {
    return [['timestamp', this.timestamp]];
  }

  toJSON(): Record<string, unknown> {
    return { timestamp: this.timestamp, runtimeType: this.runtimeType };
  }
}

export class MyPage extends GlobalPortfoliosScreenExtra {
  constructor(readonly timestamp: number) {
    super();
    Object.freeze(this);
  }

  readonly runtimeType = 'myPage';

  readonly typeName = 'MyPage';

  protected fields(): ExtraFields {
    return [['timestamp', this.timestamp]];
  }

  toJSON(): Record<string, unknown> {
    return { timestamp: this.timestamp, runtimeType: this.runtimeType };
  }
}

export class DirectUrl extends GlobalPortfoliosScreenExtra {
  constructor(readonly url: string) {
    super();
    Object.freeze(this);
  }

  readonly runtimeType = 'directUrl';

  readonly typeName = 'DirectUrl';

  protected fields(): ExtraFields {
    return [['url', this.url]];
  }

  toJSON(): Record<string, unknown> {
    return { url: this.url, runtimeType: this.runtimeType };
  }
}

const VARIANTS = new Map<string, (json: JsonMap) => GlobalPortfoliosScreenExtra>([
  ['defaultScreen', () => new DefaultScreen()],
  ['editProfile', (json) => new EditProfile(requireInteger(json, 'timestamp'))],
  ['myPage', (json) => new MyPage(requireInteger(json, 'timestamp'))],
  ['directUrl', (json) => new DirectUrl(requireString(json, 'url'))],
]);
