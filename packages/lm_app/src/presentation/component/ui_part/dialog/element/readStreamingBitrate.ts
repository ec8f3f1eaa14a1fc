import { toDouble, type Double } from '@lm/domain';

/** What the bit-rate field's text says: the number it holds, and whether "OK" may take it. */
export interface StreamingBitrateReading {
  /** The typed number, also outside the range; absent when the text is no number of the form. */
  readonly value: Double | undefined;
  /** A number of the form, from `minMbps` to `maxMbps`, both included. */
  readonly valid: boolean;
}

/**
 * Whether `text` is no bit rate of the form the field takes: empty, a point at either end, more
 * than one point, or a leading zero before a digit ("05", "00"; "0" and "0.5" are of the form).
 */
export function isInvalidBitrateFormat(text: string): boolean {
  return (
    text === '' ||
    text.startsWith('.') ||
    text.endsWith('.') ||
    text.indexOf('.') !== text.lastIndexOf('.') ||
    (text.startsWith('0') && text.length > 1 && !text.startsWith('0.'))
  );
}

/** Reads the field's `text` against the dialog's limits. */
export function readStreamingBitrate(
  text: string,
  { minMbps, maxMbps }: { readonly minMbps: Double; readonly maxMbps: Double },
): StreamingBitrateReading {
  if (isInvalidBitrateFormat(text)) return { value: undefined, valid: false };
  const number = Number(text);
  if (!Number.isFinite(number)) return { value: undefined, valid: false };
  return { value: toDouble(number), valid: minMbps <= number && number <= maxMbps };
}
