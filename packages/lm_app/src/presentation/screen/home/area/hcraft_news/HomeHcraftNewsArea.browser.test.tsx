/*
 * Browser tests of the strip of looks, run against real layout so that card sizes can be measured.
 * Each test renders the area through one helper that replaces the network state, the list, the
 * window size and the usecase by fixed values. Taps are recorded as strings, so a test can compare
 * both which handler ran and in what order.
 */
import {
  HcraftNewsItemEntity,
  windowMetricsPortProvider,
  type HcraftNewsItemFields,
} from '@lm/domain';
import { AsyncValue } from '@lm/provider';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isInternetAvailableProxyProvider } from '../../../../../application/proxy/network/isInternetAvailableProxy';
import { hcraftNewsListFutureProxyProvider } from '../../../../../application/proxy/news/hcraftNewsListFutureProxy';
import type { HomeScreenUsecase } from '../../../../../application/usecase/home/HomeScreenUsecase';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { sizeOf } from '../../../../component/testing/boxes';
import { present } from '../../../../component/testing/present';
import { renderElement } from '../../../../component/testing/renderElement';
import { HomeHcraftNewsArea } from './HomeHcraftNewsArea';

// Queries search the whole document, so a strip left over from an earlier test would be found by
// the next one.
afterEach(cleanup);

/**
 * Builds a look whose texts and ids derive from its id: look('a') is titled "Look a" with the
 * subtitle "By a". The given fields are spread last and replace these defaults; the default
 * iconUrl is empty, which means a card with the placeholder.
 */
const look = (id: string, fields: Partial<HcraftNewsItemFields> = {}) =>
  new HcraftNewsItemEntity({
    date: '2026/12/01',
    dateTime: undefined,
    title: `Look ${id}`,
    iconUrl: '',
    isUnread: false,
    id,
    questionnaireId: `q-${id}`,
    subTitle: `By ${id}`,
    description: undefined,
    hcraftId: `h-${id}`,
    sampleImageId: `s-${id}`,
    displayPriority: 0,
    ...fields,
  });

/**
 * The width goes both to the wrapping div and to the window metrics: the div bounds the real
 * layout, while the component computes its card edge from the screen size. The two must agree for
 * the measured sizes to make sense.
 */
function show(
  list: AsyncValue<readonly HcraftNewsItemEntity[]>,
  { online = true, width = 390 } = {},
) {
  const taps: string[] = [];
  renderElement(
    <div style={{ width }}>
      <HomeHcraftNewsArea />
    </div>,
    {
      overrides: [
        isInternetAvailableProxyProvider.overrideWithValue(online),
        hcraftNewsListFutureProxyProvider.overrideWithValue(list),
        windowMetricsPortProvider.overrideWithValue({
          physicalSize: () => ({ width, height: 900 }),
          // A ratio of 1 makes physical pixels equal to CSS pixels, so the expected sizes need no
          // conversion.
          devicePixelRatio: () => 1,
          subscribe: () => () => undefined,
        }),
        homeScreenUsecaseProvider.overrideWithValue({
          onTapHuecraft: () => taps.push('onTapHuecraft'),
          onTapHcraftNewsItem: (item: HcraftNewsItemEntity) => {
            // The id is recorded too, which lets a test tell which card's item reached the
            // usecase.
            taps.push(`onTapHcraftNewsItem(${item.id})`);
            return Promise.resolve();
          },
        } as unknown as HomeScreenUsecase),
      ],
    },
  );
  return { taps };
}

const cards = () => screen.queryAllByTestId('hcraft-card');

describe('HomeHcraftNewsArea in Chromium', () => {
  it.each<[string, AsyncValue<readonly HcraftNewsItemEntity[]>, boolean]>([
    ['offline', AsyncValue.data([look('a')]), false],
    ['while the list loads', AsyncValue.loading(), false],
    ['when the list failed', AsyncValue.error(new Error('feed down')), false],
    ['with an empty list', AsyncValue.data([]), false],
  ])('shows nothing %s', (label, list) => {
    // Only the offline row has a look in its list, so there the missing network alone must hide
    // the strip. The other rows are online and are hidden by having no items.
    show(list, { online: label !== 'offline' });
    expect(screen.queryByTestId('home-hcraft-news')).toBeNull();
  });

  // At 390 px the edge is (390 - 32 - 16) / 2.5 = 136.8: the side paddings and two gaps are taken
  // off, then two and a half cards share the rest. 820 px is past the compact size, so the fixed
  // 144 applies.
  it.each([
    [390, 136.8],
    [820, 144],
  ])('on a %d-px screen the cards are %d px square', (width, edge) => {
    show(AsyncValue.data([look('a'), look('b')]), { width });
    const [card] = cards();
    // The card's first child is its picture box; both sides are checked, since the box must be
    // square.
    const [pictureWidth, pictureHeight] = sizeOf(present(card?.firstElementChild));
    // Layout rounds to 1/64 px.
    expect(pictureWidth).toBeCloseTo(edge, 1);
    // One digit of precision allows a difference below 0.05 px, enough for 136.8 laid out as about
    // 136.797.
    expect(pictureHeight).toBeCloseTo(edge, 1);
    // The list is a card and the two text lines high.
    expect(sizeOf(present(card?.parentElement))[1]).toBeCloseTo(edge + 50, 1);
  });

  it('the header, the line and one card per look in list order; an empty subtitle has no line', () => {
    // The ids are given as b then a, so a strip that sorted its looks would fail here.
    show(AsyncValue.data([look('b'), look('a', { subTitle: '' })]));
    expect(screen.getByRole('button', { name: 'Huecraft by lumoras' })).toBeTruthy();
    expect(
      screen.getByText(
        "Explore this season's recommended looks designed by lumoras around the world.",
      ),
    ).toBeTruthy();
    // Compares the text of each card's direct children. The picture part has no text and gives an
    // empty string; the second card has two parts instead of three because an empty subtitle
    // renders no element at all.
    expect(cards().map((card) => [...card.children].map((part) => part.textContent))).toEqual([
      ['', 'Look b', 'By b'],
      ['', 'Look a'],
    ]);
  });

  it('a card without a picture shows the look placeholder; with one, its picture', () => {
    show(AsyncValue.data([look('a'), look('b', { iconUrl: 'https://cdn.example/b.png' })]));
    const [plain, pictured] = cards();
    // The attribute holds the compiled asset's path, not the plain svg path that the card passes
    // in.
    expect(plain?.querySelector('[data-svg-asset]')?.getAttribute('data-svg-asset')).toBe(
      'assets/images/svg_compiled/ic_hcraft_news_file.svg.vec',
    );
    expect(pictured?.querySelector('[data-svg-asset]')).toBeNull();
  });

  it('taps: the header opens the recommendations, a card its look', async () => {
    const { taps } = show(AsyncValue.data([look('a'), look('b')]));
    // The async act also waits for the promise returned by the card's handler, so its work is
    // finished before the taps are compared.
    await act(async () => {
      screen.getByRole('button', { name: 'Huecraft by lumoras' }).click();
      cards()[1]?.click();
      await Promise.resolve();
    });
    expect(taps).toEqual(['onTapHuecraft', 'onTapHcraftNewsItem(b)']);
  });
});
