import { textForm } from '@lm/domain';
import type { QuiraFlexibleMeta } from './QuiraFlexibleMeta';

/** The targeting entries that hold model lists, sent joined and shortened. */
const LIST_KEYS: ReadonlySet<string> = new Set([
  'lcad_camera_models',
  'lcad_camera_model_details',
  'lcad_lens_models',
]);

/** The targeting keys the push platform knows by another name. */
const RENAMED: ReadonlyMap<string, string> = new Map([
  ['lcad_lang', 'locale_la'],
  ['lcad_client_version', 'app_version'],
  ['lcad_os_version', 'os_version_string'],
]);

/** The longest attribute text the push platform takes is one character below this. */
const TEXT_LIMIT = 512;

/** The device's targeting attributes for push registration, from the targeting metadata. */
export const QuiraPushAttributesBuilder = Object.freeze({
  /** The attribute map: country, device id, then the targeting entries in their order. */
  build(meta: QuiraFlexibleMeta): Map<string, unknown> {
    const attributes = new Map<string, unknown>([
      ['locale_co', meta.country.toUpperCase()],
      ['device_id', meta.uniqueId],
    ]);
    for (const [key, value] of meta.targetingParams) {
      if (key === 'lcad_app_name') continue;
      if (LIST_KEYS.has(key)) {
        const joined = QuiraPushAttributesBuilder.truncateCommaSeparated(listText(value));
        if (joined !== '') attributes.set(key, joined);
        continue;
      }
      attributes.set(RENAMED.get(key) ?? key, value);
    }
    return attributes;
  },

  /** The attribute map as JSON text, its entries in order. */
  buildJson(meta: QuiraFlexibleMeta): string {
    return mapJson(QuiraPushAttributesBuilder.build(meta));
  },

  /** The JSON text with the device id masked, for log lines. */
  buildMaskedJson(meta: QuiraFlexibleMeta, mask: string): string {
    const attributes = QuiraPushAttributesBuilder.build(meta);
    attributes.set('device_id', mask);
    return mapJson(attributes);
  },

  /**
   * `text` unchanged below 512 characters; otherwise cut at the last comma within its first
   * 511, so no list element is cut in half (empty when there is no comma there).
   */
  truncateCommaSeparated(text: string): string {
    if (text.length < TEXT_LIMIT) return text;
    const head = text.slice(0, TEXT_LIMIT - 1);
    const comma = head.lastIndexOf(',');
    return comma < 0 ? '' : head.slice(0, comma);
  },
});

/** A list as its elements' texts without commas, joined by commas; anything else as its text. */
function listText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map((element: unknown) => textOf(element).replaceAll(',', '')).join(',');
  }
  return value === null || value === undefined ? '' : textOf(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : textForm(value);
}

function mapJson(map: ReadonlyMap<string, unknown>): string {
  // Entry by entry: an object would move keys that look like numbers to its front.
  const entries = [...map].map(
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`,
  );
  return `{${entries.join(',')}}`;
}
