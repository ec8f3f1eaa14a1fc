import { enumeration, type EnumValue } from '../core/enumeration';
import { wireNamed } from './wireNamed';

/**
 * The buttons whose taps the action log records; `wire` is the text the host receives: the
 * member's name with its first letter in upper case.
 */
export const ButtonNameType = /* @__PURE__ */ enumeration(
  'ButtonNameType',
  /* @__PURE__ */ wireNamed([
    'homeCameraControlButton',
    'homeCameraConnectBannerButton',
    'reviewPortalReviewButton',
    'reviewPortalLaterButton',
    'reviewPortalNotReviewButton',
    'homeCameraUpdateButton',
  ]),
);
export type ButtonNameType = EnumValue<typeof ButtonNameType>;
