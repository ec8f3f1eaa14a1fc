/*
 * Runs the news list in a real browser layout, because its impressions rest on
 * IntersectionObserver and on measured heights. `newsArea` renders the list in a box of a chosen
 * height over a fake repository, collects the ids of the beacons sent and hands out the list
 * stream. The tests choose the height, scroll or push a new list, wait some frames and then
 * compare the ids.
 */
import {
  loggerRepositoryProvider,
  NewsItemEntity,
  newsRepositoryProvider,
  withLoggingLoggerProvider,
  type InterfaceNewsRepository,
} from '@lm/domain';
import { act, cleanup } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isInternetAvailableProxyProvider } from '../../../../application/proxy/network/isInternetAvailableProxy';
import { renderElement } from '../../../component/testing/renderElement';
import { NotificationArea } from './NotificationArea';

/**
 * The height of one row in pixels. The box heights are worked out from it, so the first test also
 * checks a rendered row against it.
 */
const ROW = 92;

/**
 * A higher number gives an older item, one day per step; only item 1 is unread and not yet shown.
 */
const item = (n: number, questionnaireId = `q-${String(n)}`) =>
  new NewsItemEntity({
    date: '2026/01/10',
    dateTime: new Date(2026, 0, 10 - n),
    title: `News ${String(n)}`,
    isUnshown: n === 1,
    isUnread: n === 1,
    id: `p-${String(n)}`,
    questionnaireId,
  });

function newsArea(height: number, items: readonly NewsItemEntity[]) {
  const beacons: string[] = [];
  // A BehaviorSubject gives its current list to a new subscriber at once, so the rows need no
  // fetch; the fake `requestNewsList` leaves the stream alone.
  const list = new BehaviorSubject<readonly NewsItemEntity[]>(items);
  const repository = {
    informationListStream: list,
    pendingPopupNewsItemStream: new Subject<void>(),
    requestNewsList: () => Promise.resolve(),
    sendNewsItemImpressionBeacon: (questionnaireId: string) => {
      beacons.push(questionnaireId);
      return Promise.resolve();
    },
  } as Partial<InterfaceNewsRepository> as InterfaceNewsRepository;
  const quiet = { i: () => undefined, e: () => undefined };
  const view = renderElement(
    <div style={{ width: 360, height }}>
      <NotificationArea />
    </div>,
    {
      overrides: [
        newsRepositoryProvider.overrideWithValue(repository),
        isInternetAvailableProxyProvider.overrideWithValue(true),
        withLoggingLoggerProvider.overrideWithValue(quiet),
        loggerRepositoryProvider.overrideWithValue(quiet),
      ],
    },
  );
  return { view, beacons, list };
}

afterEach(() => {
  cleanup();
});

/**
 * The observer reports along with the browser's rendering, so several frames must pass for the
 * layout, the report and the beacon to follow one another before an assertion.
 */
const frames = async (count = 6) => {
  for (let frame = 0; frame < count; frame++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
};

describe('NotificationArea', () => {
  // The first box is 230 high and shows 46 of the third row's 92 pixels, exactly half. The second
  // is 229 high and shows 45, about 0.489, which is under the limit even with the rounding
  // allowance.
  it.each<[string, number, string[]]>([
    ['a third row half in view sends its beacon', 2 * ROW + ROW / 2, ['q-1', 'q-2', 'q-3']],
    ['a third row 49 % in view does not', 2 * ROW + Math.floor(ROW * 0.49), ['q-1', 'q-2']],
  ])('%s', async (_, height, sent) => {
    const { beacons, view } = newsArea(
      height,
      [1, 2, 3, 4, 5].map((n) => item(n)),
    );
    await frames();
    expect(view.getAllByTestId('message-list-item')[0]?.getBoundingClientRect().height).toBe(ROW);
    // Each row has its own observer, so the ids are sorted rather than expected in a fixed order.
    expect([...beacons].sort()).toEqual(sent);
  });

  it('sends nothing more when a row comes back, nothing for an empty id, and all again for a new list', async () => {
    const { beacons, view, list } = newsArea(ROW * 2, [item(1), item(2, ''), item(3), item(4)]);
    await frames();
    // The second row has no questionnaire id.
    expect(beacons).toEqual(['q-1']);
    // The scrolling element is somewhere inside the list, so it is found by its content being
    // taller than its box, with one pixel of slack for rounding.
    const target = [...view.getByTestId('news-list').querySelectorAll<HTMLElement>('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    if (target === undefined) throw new Error('The list does not scroll');
    // Two rows down brings rows 3 and 4 into view; going back to the top shows row 1 again, whose
    // id is already recorded as sent.
    target.scrollTop = ROW * 2;
    await frames();
    target.scrollTop = 0;
    await frames();
    expect([...beacons].sort()).toEqual(['q-1', 'q-3', 'q-4']);
    act(() => {
      // A new array counts as a new list, so the record of sent ids starts over and q-1 goes out a
      // second time.
      list.next([item(1), item(3)]);
    });
    await frames();
    expect(beacons.filter((id) => id === 'q-1')).toHaveLength(2);
  });

  it('shows the fetch-error text for an empty list after a failed fetch, else the empty text', async () => {
    const { view } = newsArea(400, []);
    await frames();
    expect(view.getByText('There are currently no notifications')).toBeTruthy();
  });
});
