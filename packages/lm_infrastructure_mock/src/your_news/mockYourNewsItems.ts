/*
 * Builds the eleven static news items in two steps: plain rows first, then one entity per row. The
 * first five rows are dated back from the given time, and their last two link to the mock web
 * base. The other six share two templates, registration and transfer, with fixed dates. The web
 * base is looked up on each call to the builder, not when the module loads, so it must be
 * available by then.
 */
import { localIsoDate, YourNewsItemEntity } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockWebBaseUrl } from '../support/mockWebPages';

/**
 * A fixed 24 hours: stepping back across a clock change moves the local time of day.
 */
const DAY_MS = 86_400_000;

/**
 * Used in the title, the description and the page's query, so the three agree.
 */
const REGISTRATION_MODEL = 'LX-7';
const REGISTRATION_TITLE = `「${REGISTRATION_MODEL}」の製品登録のご案内`;
const REGISTRATION_DESCRIPTION =
  `お使いの「${REGISTRATION_MODEL}」をメンバーサイトに製品登録すると、` +
  'サポート情報や最新のお知らせをお届けします。';
const REGISTRATION_SITE = 'https://member.orvane.example';

const TRANSFER_TITLE =
  'Google Drive へ転送できなかったファイルがあります。 (転送先の容量不足のため)';
const TRANSFER_DESCRIPTION = [
  '転送先の空き容量が不足しています。',
  '転送先の空き容量をご確認のうえ、エラー履歴画面より再転送してください。',
  '選択したファイルのサイズ： 27.0 MB',
  '転送先サービスの空き容量： 0 KB',
].join('\n\n');

/** The product-registration page for the camera model, returning to the site's close page. */
function registrationUrl(): string {
  const url = new URL('/product/registration', REGISTRATION_SITE);
  url.searchParams.set('model1', REGISTRATION_MODEL);
  url.searchParams.set('model1_duplication', 'false');
  url.searchParams.set('s_tc', 'msc_app_sec');
  // This value is a whole URL itself; `searchParams.set` escapes it, so it stays a single
  // parameter.
  url.searchParams.set('returnurl', new URL('/close', REGISTRATION_SITE).href);
  return url.href;
}

/**
 * `url` and `targetScreen` may be undefined but not left out, so each row has to state them.
 */
interface Row {
  readonly n: number;
  readonly dateTime: Date;
  readonly date: string;
  readonly title: string;
  readonly description: string;
  readonly url: string | undefined;
  readonly targetScreen: string | undefined;
  readonly isUnshown: boolean;
  readonly isUnread: boolean;
}

/**
 * The mock's personal news, with the mark the check of the shipped build looks for: `at(now)`
 * gives the eleven static items, the first five dated from `now` back by days.
 */
export const mockYourNewsItems = Object.freeze({ mockCode, at: itemsAt });

function itemsAt(now: Date): readonly YourNewsItemEntity[] {
  const base = mockWebBaseUrl();
  const recent: readonly Pick<Row, 'url' | 'targetScreen' | 'isUnread'>[] = [
    { url: 'https://example.com/mock/page1', targetScreen: 'show_home_screen', isUnread: true },
    { url: 'https://example.com/mock/page2', targetScreen: 'show_cameras_screen', isUnread: false },
    {
      url: 'https://example.com/mock/page3',
      targetScreen: 'show_cloud_storage_screen',
      isUnread: false,
    },
    { url: `${base}/discover`, targetScreen: 'show_discover_screen', isUnread: false },
    { url: base, targetScreen: undefined, isUnread: false },
  ];
  // Matched to `recent` by index, so both lists must keep the same order and length.
  const words = ['HOME', 'CAMERA', 'STORAGE', 'DISCOVER', 'EXTERNAL'];
  const rows: Row[] = recent.map((fields, i) => {
    const n = String(i + 1);
    // The first item (i = 0) is dated `now` and the fifth (i = 4) four days earlier.
    const dateTime = new Date(now.getTime() - i * DAY_MS);
    return {
      ...fields,
      n: i + 1,
      dateTime,
      date: localIsoDate(dateTime),
      title: `[Mock] お知らせタイトル${n}`,
      description: `Mockデータです。詳細画面遷移確認用${n}。${words[i] ?? ''}`,
      isUnshown: true,
    };
  });
  // Months count from zero in `Date`, so 5 is June. The `date` text is written by hand and must be
  // changed together with `dateTime`.
  const registration = {
    dateTime: new Date(2026, 5, 26),
    date: '2026/06/26',
    title: REGISTRATION_TITLE,
    description: REGISTRATION_DESCRIPTION,
    targetScreen: 'show_oshirase_list',
    isUnshown: false,
    isUnread: false,
  };
  const transfer = {
    dateTime: new Date(2026, 6, 13),
    date: '2026/07/13',
    title: TRANSFER_TITLE,
    description: TRANSFER_DESCRIPTION,
    isUnshown: false,
    isUnread: true,
  };
  // Rows 7 and 8 differ only in number, as do rows 9 and 11; the number gives each its own id.
  rows.push(
    { n: 6, ...registration, url: registrationUrl() },
    { n: 7, ...registration, url: undefined },
    { n: 8, ...registration, url: undefined },
    { n: 9, ...transfer, url: undefined, targetScreen: 'show_cloud_storage_screen' },
    { n: 10, ...transfer, url: undefined, targetScreen: undefined },
    { n: 11, ...transfer, url: undefined, targetScreen: 'show_cloud_storage_screen' },
  );
  // `n` is taken out of the fields and used for the id alone: 9 becomes `mock_your_news_009`.
  return rows.map(
    ({ n, ...fields }) =>
      new YourNewsItemEntity({
        ...fields,
        iconUrl: undefined,
        id: `mock_your_news_${String(n).padStart(3, '0')}`,
      }),
  );
}
