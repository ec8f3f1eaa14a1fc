import type { ImageFormat } from '@lm/domain';
import type { LocalMediaFile } from '@lm/domain';
import { ExifCategory } from '../../../domain/content_detail/ExifCategory';
import type { ContentDetailOriginal } from './contentDetailOriginalFutureProxy';
import type { ExifFields } from './exif/readExif';

/** One (category, value) pair of the panel's source; an empty value makes no row. */
export type ExifItemPair = readonly [ExifCategory, string];

const FORMAT_NAMES: Readonly<Record<ImageFormat['name'], string>> = {
  jpeg: 'JPEG',
  heif: 'HEIF',
  raw: 'RAW',
};

/**
 * What the panel can say of `file`: its name and format, its size once its original was read,
 * a movie's playback time, and what the original's EXIF block tells. No source gives the
 * signature format, so it has no row.
 */
export function exifItemSource(
  file: LocalMediaFile,
  original: ContentDetailOriginal | null,
): readonly ExifItemPair[] {
  const exif: ExifFields = original?.exif ?? {};
  return [
    [ExifCategory.fileName, file.displayName],
    [
      ExifCategory.format,
      file.kind === 'image' ? FORMAT_NAMES[file.imageFormat.name] : movieFormat(file.displayName),
    ],
    [ExifCategory.fileSize, original === null ? '' : fileSizeText(original.bytes.length)],
    [ExifCategory.shotAt, shotAtText(exif.dateTimeOriginal)],
    [ExifCategory.imageSize, imageSizeText(exif)],
    [ExifCategory.playbackDuration, file.kind === 'video' ? file.durationText : ''],
    [ExifCategory.cameraModel, exif.model ?? ''],
    [ExifCategory.lensName, exif.lensModel ?? ''],
    [ExifCategory.focalLength, millimetres(exif.focalLength)],
    [ExifCategory.focalLength35mm, millimetres(exif.focalLength35mm)],
    [ExifCategory.aperture, exif.fNumber === undefined ? '' : `F${decimal(exif.fNumber, 1, true)}`],
    [ExifCategory.shutterSpeed, shutterSpeedText(exif)],
    [ExifCategory.exposureCompensation, exposureText(exif.exposureBias)],
    [ExifCategory.isoSensitivity, exif.isoSpeed === undefined ? '' : String(exif.isoSpeed)],
  ];
}

/** A movie's container, from its name's extension: "MP4" for "VID_2000.mp4". */
function movieFormat(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toUpperCase();
}

/** Megabytes (a million bytes) with one decimal, below one megabyte kilobytes. */
function fileSizeText(bytes: number): string {
  return bytes >= 1_000_000
    ? `${decimal(bytes / 1_000_000, 1)} MB`
    : `${decimal(bytes / 1_000, 1)} KB`;
}

const EXIF_DATE = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY/MM/DD hh:mm:ss" from EXIF's "YYYY:MM:DD hh:mm:ss"; none for any other text. */
export function shotAtText(written: string | undefined): string {
  const parts = written === undefined ? null : EXIF_DATE.exec(written);
  if (parts === null) return '';
  const [, year, month, day, hour, minute, second] = parts;
  return `${year}/${month}/${day} ${hour}:${minute}:${second}`;
}

function imageSizeText({ pixelWidth, pixelHeight }: ExifFields): string {
  return pixelWidth === undefined || pixelHeight === undefined
    ? ''
    : `${String(pixelWidth)} x ${String(pixelHeight)}`;
}

function millimetres(value: number | undefined): string {
  return value === undefined ? '' : `${decimal(value, 1)}mm`;
}

/** Fractions of a second as "1/250"; a second or more as seconds: `2"`, `1.5"`. */
function shutterSpeedText({ exposureTime }: ExifFields): string {
  if (exposureTime === undefined) return '';
  const seconds = exposureTime.numerator / exposureTime.denominator;
  if (seconds >= 1) return `${decimal(seconds, 1)}"`;
  return `1/${String(Math.round(1 / seconds))}`;
}

/** With its sign and one decimal: "+0.7", "-1.0", "0.0". */
function exposureText(value: number | undefined): string {
  if (value === undefined) return '';
  const shown = decimal(Math.abs(value), 1, true);
  if (shown === '0.0') return shown;
  return `${value > 0 ? '+' : '-'}${shown}`;
}

/** At most `places` decimals, trailing zeros dropped unless `fixed`. */
function decimal(value: number, places: number, fixed = false): string {
  const text = value.toFixed(places);
  return fixed ? text : text.replace(/\.0+$/, '');
}
