import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import { ExtraDecoder } from './ExtraDecoder';
import { ExtraEncoder, type ExtraEnvelope } from './ExtraEncoder';

/** The two-way converter between a route extra and its stored envelope, as the router takes it. */
export const ExtraCodec = Object.freeze({
  encoder: ExtraEncoder,
  decoder: ExtraDecoder,
  encode(extra: unknown): ExtraEnvelope | undefined {
    return ExtraEncoder.convert(extra);
  },
  decode(input: unknown): RouteExtra | undefined {
    return ExtraDecoder.convert(input);
  },
});
