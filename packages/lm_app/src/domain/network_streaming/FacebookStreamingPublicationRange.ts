import { enumeration, type EnumValue } from '@lm/domain';

/** Who may watch a Facebook live stream, each with the catalogue keys of its title and description. */
export const FacebookStreamingPublicationRange = enumeration('FacebookStreamingPublicationRange', {
  everyone: {
    titleKey: 'STRID_network_streaming_range_everyone',
    descriptionKey: 'STRID_network_streaming_range_everyone_desc',
  },
  friends: {
    titleKey: 'STRID_network_streaming_range_all_friends',
    descriptionKey: 'STRID_network_streaming_range_all_friends_desc',
  },
  self: {
    titleKey: 'STRID_network_streaming_range_self',
    descriptionKey: 'STRID_network_streaming_range_self_desc',
  },
});
export type FacebookStreamingPublicationRange = EnumValue<typeof FacebookStreamingPublicationRange>;
