import type { S } from '@lm/resources';

/**
 * The agreement shown before output starts, naming where the terms of use are: their address,
 * or while the app knows none, the terms' own name, so the sentence never points at nothing.
 */
export function youTubeTermsCaption(s: S, address: string): string {
  return s.STRID_network_streaming_terms_of_use_caption_agreement(
    address === '' ? s.STRID_network_streaming_youtube_terms_of_use : address,
  );
}
