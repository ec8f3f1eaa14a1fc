import { CountryRegionInfo, Secret } from '@lm/domain';
import { mockCode } from './mockCode';

/** Pure yellow, as 0xAARRGGBB. */
const YELLOW = 0xffffff00;

const fakeCameraImage = Object.freeze({ color: YELLOW, width: 150, height: 100 });

function fingerprintOf(image: typeof fakeCameraImage): number {
  let hash = 17;
  for (const part of [image.color, image.width, image.height]) {
    hash = (Math.imul(hash, 31) + part) | 0;
  }
  return hash;
}

/** The fixed configuration of the mock flavour. */
export const MockConfig = Object.freeze({
  mockCode,
  /** The regions the mock environment offers, in this order. */
  availableCountryRegions: Object.freeze([
    new CountryRegionInfo('JP', '日本'),
    new CountryRegionInfo('US', 'アメリカ'),
    new CountryRegionInfo('CN', '中国(本土)'),
    new CountryRegionInfo('KR', '韓国'),
    new CountryRegionInfo('FR', 'フランス'),
    new CountryRegionInfo('CA', 'カナダ'),
  ]),
  /** The picture of the fake cameras: colour (0xAARRGGBB) and size in pixels. */
  fakeCameraImage,
  /**
   * The test log-in the mock credential store starts with, under a camera id no flow asks for.
   * A configuration value, never a built-in password of the app.
   */
  testSshUserName: 'mock_user',
  testSshPassword: new Secret('mock_password'),
  /** The configuration's fingerprint: memos made under another one are stale. */
  hashCode: fingerprintOf(fakeCameraImage),
});
