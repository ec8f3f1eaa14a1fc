import { enumeration, type EnumValue } from '@lm/domain';

/** Who may watch a YouTube live stream, each with the catalogue key of its title. */
export const YoutubeStreamingPublicationRange = enumeration('YoutubeStreamingPublicationRange', {
  public: { titleKey: 'STRID_network_streaming_range_public' },
  limited: { titleKey: 'STRID_network_streaming_range_limited' },
  private: { titleKey: 'STRID_network_streaming_range_private' },
});
export type YoutubeStreamingPublicationRange = EnumValue<typeof YoutubeStreamingPublicationRange>;
