import type { JsonMap } from '@lm/domain';
import { defineVariant } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { UnionExtra } from '../UnionExtra';
import { unionReader } from '../unionReader';

const wholeSeconds = (epochMs: number): number => Math.floor(epochMs / 1000);

/** The page the discover tab shows. */
export abstract class GlobalPortfoliosScreenExtra extends UnionExtra {
  static readonly typeName: string = 'GlobalPortfoliosScreenExtra';
  static readonly extraType = ExtraType.globalPortfoliosScreenExtra;

  static fromJson(json: JsonMap): GlobalPortfoliosScreenExtra {
    return readGlobalPortfoliosScreenExtra(json);
  }

  /**
   * The profile editor, stamped with the caller's clock in whole seconds since the epoch: a
   * request in another second is a new extra, so the tab acts on it again.
   */
  static editProfileNow(nowEpochMs: number): EditProfile {
    return new EditProfile({ timestamp: wholeSeconds(nowEpochMs) });
  }

  /** The user's own page, stamped like `editProfileNow`. */
  static myPageNow(nowEpochMs: number): MyPage {
    return new MyPage({ timestamp: wholeSeconds(nowEpochMs) });
  }
}

/** The discover tab's default page. */
export const DefaultScreen = defineVariant(GlobalPortfoliosScreenExtra, {
  typeName: 'DefaultScreen',
  runtimeType: 'defaultScreen',
  fields: {},
});
export type DefaultScreen = InstanceType<typeof DefaultScreen>;

/** The second a page request was made in: a later request is a new extra. */
const timestamp = ExtraField.integer;

export const EditProfile = defineVariant(GlobalPortfoliosScreenExtra, {
  typeName: 'EditProfile',
  runtimeType: 'editProfile',
  fields: { timestamp },
});
export type EditProfile = InstanceType<typeof EditProfile>;

export const MyPage = defineVariant(GlobalPortfoliosScreenExtra, {
  typeName: 'MyPage',
  runtimeType: 'myPage',
  fields: { timestamp },
});
export type MyPage = InstanceType<typeof MyPage>;

export const DirectUrl = defineVariant(GlobalPortfoliosScreenExtra, {
  typeName: 'DirectUrl',
  runtimeType: 'directUrl',
  fields: { url: ExtraField.text },
});
export type DirectUrl = InstanceType<typeof DirectUrl>;

const readGlobalPortfoliosScreenExtra = unionReader<GlobalPortfoliosScreenExtra>(
  GlobalPortfoliosScreenExtra.typeName,
  [DefaultScreen, EditProfile, MyPage, DirectUrl],
);
