import { valueRecord } from '../core/ValueRecord';

export interface HcraftNewsItemFields {
  /** The display date as the news source formats it. */
  readonly date: string;
  /** The item's start time, when known. */
  readonly dateTime: Date | undefined;
  readonly title: string;
  /** The card picture's address, when there is one. */
  readonly iconUrl: string | undefined;
  /** Reported as not read by the news source. */
  readonly isUnread: boolean;
  /** The placement id, unique within the cached list. */
  readonly id: string;
  /** The campaign id that the opened-card log carries. */
  readonly questionnaireId: string;
  readonly subTitle: string | undefined;
  readonly description: string | undefined;
  /** The look the card presents. */
  readonly hcraftId: string | undefined;
  /** The look's sample picture. */
  readonly sampleImageId: string | undefined;
  /** Higher shows first. */
  readonly displayPriority: number;
}

/** One card of the look-preset news: a look with its sample picture. */
export class HcraftNewsItemEntity extends valueRecord<HcraftNewsItemFields>(
  'HcraftNewsItemEntity',
  {
    date: true,
    dateTime: true,
    title: true,
    iconUrl: true,
    isUnread: true,
    id: true,
    questionnaireId: true,
    subTitle: true,
    description: true,
    hcraftId: true,
    sampleImageId: true,
    displayPriority: true,
  },
) {}
