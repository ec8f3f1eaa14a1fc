import { HcraftNewsItemEntity, localIsoDate } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';

const DAY_MS = 86_400_000;

/** The two looks of the mock flavour's strip, dated from `now`. */
function staticItems(now: Date): readonly HcraftNewsItemEntity[] {
  const item = (
    daysAgo: number,
    fields: Pick<
      HcraftNewsItemEntity,
      | 'id'
      | 'questionnaireId'
      | 'title'
      | 'subTitle'
      | 'description'
      | 'hcraftId'
      | 'sampleImageId'
      | 'displayPriority'
    >,
  ) => {
    const dateTime = new Date(now.getTime() - daysAgo * DAY_MS);
    return new HcraftNewsItemEntity({
      ...fields,
      date: localIsoDate(dateTime),
      dateTime,
      iconUrl: '',
      isUnread: false,
    });
  };
  return [
    item(0, {
      id: 'mock_hcraft_news_001',
      questionnaireId: 'mock_hcraft_questionnaire_001',
      title: 'Urban Stroll',
      subTitle: 'Rina Okuda',
      description: 'FL3、鮮やかな赤、ビビット',
      hcraftId: 'hcraft_0002',
      sampleImageId: 'sample_hcraft_0002_0001',
      displayPriority: 2,
    }),
    item(1, {
      id: 'mock_hcraft_news_002',
      questionnaireId: 'mock_hcraft_questionnaire_002',
      title: 'Light Sequence',
      subTitle: 'Lumoras Cloud',
      description: 'FF3、都会の光、クール',
      hcraftId: 'hcraft_0001',
      sampleImageId: 'sample_hcraft_0001_0001',
      displayPriority: 1,
    }),
  ];
}

/**
 * The code of the mock flavour's look-preset news (see `MockHcraftNewsRepository`): two static
 * looks in memory, dated when the mock was made.
 */
export class LoadedMockHcraftNewsRepository {
  static readonly mockCode = mockCode;

  readonly #list: BehaviorSubject<readonly HcraftNewsItemEntity[]>;

  constructor(madeAt: Date) {
    this.#list = new BehaviorSubject(staticItems(madeAt));
  }

  get listStream(): Observable<readonly HcraftNewsItemEntity[]> {
    return this.#list.asObservable();
  }

  /** Publishes the list again, as a refresh that found nothing new. */
  requestList(_forceRefresh: boolean): Promise<void> {
    this.#list.next([...this.#list.value]);
    return Promise.resolve();
  }
}
