import { enumeration, type EnumValue } from '@lm/domain';

/** The kinds of shooting information, in the order the panel lists them. */
export const ExifCategory = enumeration('ExifCategory', {
  fileName: {},
  format: {},
  fileSize: {},
  shotAt: {},
  imageSize: {},
  playbackDuration: {},
  signatureType: {},
  cameraModel: {},
  lensName: {},
  focalLength: {},
  focalLength35mm: {},
  aperture: {},
  shutterSpeed: {},
  exposureCompensation: {},
  isoSensitivity: {},
});
export type ExifCategory = EnumValue<typeof ExifCategory>;
