/*
 * Declares the ad record that the list call returns and QuiraAdParsing reads. The field names
 * appear twice, in the type and in the list, because types are gone at run time; a new field
 * belongs in both.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** One ad record of a list. */
export const AdMessage = quiraMessage<{
  id: string;
  title: string;
  reserved2: string | null;
  reserved3: string | null;
  reserved4: number | null;
  reserved5: boolean;
  reserved6: string | null;
  attributes: ReadonlyMap<string, unknown>;
  description: string | null;
  reserved9: number | null;
  imageUrl: string | null;
  reserved11: string | null;
  /**
   * Values are texts only, so a number such as a priority of "12" has to be parsed by its reader.
   */
  customFields: ReadonlyMap<string, string>;
  reserved13: string | null;
  subTitle: string | null;
  reserved15: string | null;
  reserved16: number | null;
}>()('AdMessage', [
  'id',
  'title',
  'reserved2',
  'reserved3',
  'reserved4',
  'reserved5',
  'reserved6',
  'attributes',
  'description',
  'reserved9',
  'imageUrl',
  'reserved11',
  'customFields',
  'reserved13',
  'subTitle',
  'reserved15',
  'reserved16',
]);
export type AdMessage = QuiraMessageOf<typeof AdMessage>;
