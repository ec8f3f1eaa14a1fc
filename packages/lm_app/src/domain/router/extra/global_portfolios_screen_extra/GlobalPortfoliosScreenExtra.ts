import { requireInteger, requireString, type JsonMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { readUnionVariant } from '../readUnionVariant';
import type { ExtraFields } from '../RouteExtra';
import { UnionExtra } from '../UnionExtra';

const UNION = 'GlobalPortfoliosScreenExtra';

const wholeSeconds = (epochMs: number): number => Math.floor(epochMs / 1000);

const readTimestamp = (json: JsonMap): number => requireInteger(json, 'timestamp');

/** The page the discover tab shows. */
export abstract class GlobalPortfoliosScreenExtra extends UnionExtra {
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

  protected readonly unionName = UNION;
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

  protected variantJson(): Record<string, unknown> {
    return {};
  }
}

/** A page request stamped with the second it was made in: a later request is a new extra. */
abstract class StampedPage extends GlobalPortfoliosScreenExtra {
  constructor(readonly timestamp: number) {
    super();
  }

  protected fields(): ExtraFields {
    return [['timestamp', this.timestamp]];
  }

  protected variantJson(): Record<string, unknown> {
    return { timestamp: this.timestamp };
  }
}

export class EditProfile extends StampedPage {
  constructor(timestamp: number) {
    super(timestamp);
    Object.freeze(this);
  }

  readonly runtimeType = 'editProfile';

  readonly typeName = 'EditProfile';
}

export class MyPage extends StampedPage {
  constructor(timestamp: number) {
    super(timestamp);
    Object.freeze(this);
  }

  readonly runtimeType = 'myPage';

  readonly typeName = 'MyPage';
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

  protected variantJson(): Record<string, unknown> {
    return { url: this.url };
  }
}

const VARIANTS = new Map<string, (json: JsonMap) => GlobalPortfoliosScreenExtra>([
  ['defaultScreen', () => new DefaultScreen()],
  ['editProfile', (json) => new EditProfile(readTimestamp(json))],
  ['myPage', (json) => new MyPage(readTimestamp(json))],
  ['directUrl', (json) => new DirectUrl(requireString(json, 'url'))],
]);
