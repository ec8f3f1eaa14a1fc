import { FormatError } from '@lm/domain';
import { RouteExtra } from '../../../domain/router/extra/RouteExtra';

/** An extra's stored form: [type tag, JSON object]. */
export type ExtraEnvelope = readonly [tag: string, json: Readonly<Record<string, unknown>>];

/** Turns a route extra into its envelope; nothing stays nothing. */
export const ExtraEncoder = Object.freeze({
  /** Fails with a `FormatError` for anything that is not an extra with a type tag. */
  convert(extra: unknown): ExtraEnvelope | undefined {
    if (extra === undefined || extra === null) return undefined;
    if (extra instanceof RouteExtra) {
      const tag = extra.extraType;
      if (tag !== undefined) return Object.freeze([tag.name, extra.toJSON()] as const);
    }
    throw new FormatError(`Cannot encode type ${typeNameOf(extra)}.`);
  },
});

function typeNameOf(value: unknown): string {
  if (value instanceof RouteExtra) return value.typeName;
  // The built-in tag ("String", "Object", "Map"), never a constructor name.
  return Object.prototype.toString.call(value).slice('[object '.length, -1);
}
