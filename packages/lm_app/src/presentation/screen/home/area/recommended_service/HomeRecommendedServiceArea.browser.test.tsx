/*
 * Browser tests of the recommended-service carousel: paging by swipe, the page counter, the
 * arrows, taps and the wide layout. Animation runs on a manual clock and each gesture's events
 * carry times set by the test, so results do not depend on real time. A typical test shows some
 * services, swipes, lets the slide settle and then reads the counter. Pages are numbered from 0 in
 * data-page but from 1 in the counter.
 */
import { ManualAnimationClock } from '@lm/design-system';
import {
  RecommendedServiceDescription,
  RecommendedServiceInfo,
  windowMetricsPortProvider,
} from '@lm/domain';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isInternetAvailableProxyProvider } from '../../../../../application/proxy/network/isInternetAvailableProxy';
import { recommendedServiceListProxyProvider } from '../../../../../application/proxy/recommended_service/recommendedServiceListProxy';
import type { HomeScreenUsecase } from '../../../../../application/usecase/home/HomeScreenUsecase';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { boxIn } from '../../../../component/testing/boxes';
import { present } from '../../../../component/testing/present';
import { renderElement } from '../../../../component/testing/renderElement';
import { HomeRecommendedServiceArea } from './HomeRecommendedServiceArea';

afterEach(cleanup);

/**
 * The number appears in the name, the page url and the id, so an assertion on any of them
 * identifies the service.
 */
const service = (number: number) =>
  new RecommendedServiceInfo({
    serviceName: `Service ${String(number)}`,
    description: new RecommendedServiceDescription({ overview: 'Short', description: 'Long' }),
    iconImageUrl: '',
    featureImageUrl: '',
    introductionPageUrl: `https://services.example/${String(number)}`,
    serviceId: `service_${String(number)}`,
  });

/**
 * Counts from 1: services(3) gives Service 1 to Service 3, and 0 gives an empty list.
 */
const services = (count: number) => Array.from({ length: count }, (_, i) => service(i + 1));

/**
 * Renders the carousel with the given number of services and returns the controls a test needs:
 * the clock, the recorded taps, and ways to replace the list and to finish an animation.
 */
function show(count: number, { online = true, width = 412 } = {}) {
  const clock = new ManualAnimationClock();
  const taps: string[] = [];
  // Reassigned by refresh; the provider override reads this variable through a function, so a
  // rebuild sees the new list.
  let list: readonly RecommendedServiceInfo[] = services(count);
  const listeners = new Set<() => void>();
  const rendered = renderElement(
    <div style={{ width }} data-testid="screen">
      <HomeRecommendedServiceArea />
    </div>,
    {
      clock,
      overrides: [
        isInternetAvailableProxyProvider.overrideWithValue(online),
        recommendedServiceListProxyProvider.overrideWith(() => list),
        windowMetricsPortProvider.overrideWithValue({
          physicalSize: () => ({ width, height: 900 }),
          devicePixelRatio: () => 1,
          subscribe: (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
        }),
        homeScreenUsecaseProvider.overrideWithValue({
          onTapRecommendedService: (info: RecommendedServiceInfo) => taps.push(info.serviceId),
        } as unknown as HomeScreenUsecase),
      ],
    },
  );
  const refresh = (count: number) => {
    // The list must change before the provider is invalidated, or the rebuild would read the old
    // services again.
    list = services(count);
    act(() => {
      rendered.providers.invalidate(recommendedServiceListProxyProvider);
    });
  };
  const settle = () => {
    // 25 frames of 16 ms make 400 ms, and each has its own act so that React applies one frame's
    // updates before the next.
    for (let frame = 0; frame < 25; frame++) {
      act(() => {
        clock.advance(16);
      });
    }
  };
  return { clock, taps, refresh, settle };
}

/**
 * The page's parent element, which receives the gestures and stays in place as the reference for
 * where pages slide.
 */
const viewport = () =>
  present(
    screen.getByTestId('home-recommended-services').querySelector('[data-page]')?.parentElement,
  );
const counter = () => screen.getByTestId('recommended-page-control').textContent;
/**
 * Gives one entry per arrow button in document order. An arrow inside an inert element is reported
 * as hidden; it is still in the document, so the list does not become shorter.
 */
const arrows = () =>
  [...screen.getByTestId('recommended-page-control').querySelectorAll('button')].map((button) =>
    button.closest('[inert]') === null ? button.getAttribute('aria-label') : 'hidden',
  );

/** Each event's time, set by the test, so a gesture's speed does not depend on the machine's load. */
let clockMs = 10_000;
function timed<E extends Event>(event: E, at: number): E {
  // An event's timeStamp is a read-only getter on its prototype, so an own property is defined on
  // the event to shadow it.
  Object.defineProperty(event, 'timeStamp', { value: at });
  return event;
}

/**
 * A horizontal drag across the page from `fromX` to `toX` in five moves a frame apart, held still
 * `holdMs` before its release; a mouse drag ends with the click the browser sends 5 ms later.
 */
function swipe(fromX: number, toX: number, holdMs = 0, pointerType: 'touch' | 'mouse' = 'touch') {
  const target = viewport();
  // fromX and toX count from the viewport's left edge; the offsets turn them into the client
  // coordinates that events carry.
  const { left, top } = target.getBoundingClientRect();
  const send = (type: string, x: number, at: number) => {
    const init = { bubbles: true, clientX: left + x, clientY: top + 60 };
    // A click is sent as a MouseEvent and the rest as PointerEvents with one pointerId, so the
    // moves and the release belong to the same press. A move reports button -1, the standard value
    // for no change of button.
    const event =
      type === 'click'
        ? new MouseEvent(type, init)
        : new PointerEvent(type, {
            ...init,
            pointerId: 7,
            pointerType,
            isPrimary: true,
            button: type === 'pointermove' ? -1 : 0,
          });
    act(() => {
      target.dispatchEvent(timed(event, at));
    });
  };
  // Starts each gesture a full second after the last one. The longest used here ends within 235 ms
  // of its start, so the times keep rising and two gestures do not overlap.
  clockMs += 1000;
  // For swipe(300, 100) the moves land at 260, 220, 180, 140 and 100, one each 16 ms, a speed of
  // 2.5 px per ms.
  send('pointerdown', fromX, clockMs);
  for (let step = 1; step <= 5; step++)
    send('pointermove', fromX + ((toX - fromX) * step) / 5, clockMs + 16 * step);
  // The last move comes at 80 ms, so holdMs is exactly the time the pointer rests before its
  // release.
  const released = clockMs + 80 + holdMs;
  send('pointerup', toX, released);
  if (pointerType === 'mouse') send('click', toX, released + 5);
}

describe('HomeRecommendedServiceArea in Chromium', () => {
  it.each<[string, number, readonly (string | null)[]]>([
    ['one service: 1/1, both arrows hidden', 1, ['hidden', 'hidden']],
    ['three services: 1/3, only the next arrow', 3, ['hidden', 'Next']],
    ['five services: 1/5, only the next arrow', 5, ['hidden', 'Next']],
  ])('%s', (_label, count, shownArrows) => {
    show(count);
    expect(counter()).toBe(`1/${String(count)}`);
    // The first entry is the back arrow and the second the next arrow; on the first page back is
    // hidden whatever the count.
    expect(arrows()).toEqual(shownArrows);
    expect(screen.getByRole('heading').textContent).toBe('Recommends');
  });

  it('hidden arrows keep their place: the counter stands still between pages', () => {
    const home = show(3);
    // Finds the counter by its "/3" ending, which holds on any page, and takes its left edge
    // relative to the screen.
    const position = () => boxIn(screen.getByText(/\/3$/), screen.getByTestId('screen'))[0];
    const first = position();
    swipe(300, 100);
    home.settle();
    expect(counter()).toBe('2/3');
    expect(position()).toBe(first);
  });

  it('a swipe to the left slides the next page in from the right; to the right, back from the left', () => {
    const home = show(3);
    swipe(300, 100);
    // The slide is stepped to 150 ms in two advances, a first frame of 16 and then 134, and is
    // looked at before it has settled.
    act(() => {
      home.clock.advance(16);
    });
    act(() => {
      home.clock.advance(134);
    });
    // Looked up anew on each call, because the page with the button role changes as the carousel
    // turns.
    const entering = () =>
      present(document.querySelector<HTMLElement>('[role="button"][data-page]'));
    expect(entering().dataset.page).toBe('1');
    const box = viewport().getBoundingClientRect();
    expect(entering().getBoundingClientRect().left).toBeGreaterThan(box.left);
    home.settle();
    // Once settled, the new page lies exactly on the viewport's left edge.
    expect([counter(), entering().getBoundingClientRect().left]).toEqual(['2/3', box.left]);
    swipe(100, 300);
    act(() => {
      home.clock.advance(16);
    });
    act(() => {
      home.clock.advance(134);
    });
    expect(entering().dataset.page).toBe('0');
    // Going back, the page enters from the other side, so midway it is still left of the edge.
    expect(entering().getBoundingClientRect().left).toBeLessThan(box.left);
    home.settle();
    expect(counter()).toBe('1/3');
  });

  it.each<[string, number, () => void, string]>([
    [
      'a swipe to the right on the first page does nothing (no wrap-around)',
      3,
      () => {
        swipe(100, 300);
      },
      '1/3',
    ],
    [
      'any swipe on the only page does nothing',
      1,
      () => {
        swipe(300, 100);
      },
      '1/1',
    ],
    [
      'a drag held still before its release turns nothing',
      3,
      () => {
        // The drag covers 200 px but rests for 150 ms before the release, so distance alone must
        // not turn the page.
        swipe(300, 100, 150);
      },
      '1/3',
    ],
    [
      'a slow, short swipe still turns the page',
      3,
      () => {
        // Only 15 px in 80 ms, or 3 px per move, and still enough to turn the page when released
        // without a pause.
        swipe(200, 185);
      },
      '2/3',
    ],
  ])('%s', (_label, count, gesture, expected) => {
    const home = show(count);
    gesture();
    home.settle();
    expect(counter()).toBe(expected);
  });

  it('on the fifth of five, next does nothing; a refresh to three shows page 3 of 3', () => {
    const home = show(5);
    // Four swipes lead from page 1 to page 5; each must settle before the next begins.
    for (let page = 0; page < 4; page++) {
      swipe(300, 100);
      home.settle();
    }
    expect([counter(), arrows()]).toEqual(['5/5', ['Back', 'hidden']]);
    swipe(300, 100);
    home.settle();
    expect(counter()).toBe('5/5');
    // Page 5 no longer exists in a list of three, so the carousel must fall back to the last page
    // that does.
    home.refresh(3);
    home.settle();
    expect([counter(), arrows()]).toEqual(['3/3', ['Back', 'hidden']]);
    expect(screen.getByRole('button', { name: 'Service 3' })).toBeTruthy();
  });

  it('no page turns by itself', () => {
    const home = show(3);
    // Ten seconds pass on the animation clock without any gesture.
    for (let second = 0; second < 10; second++) {
      act(() => {
        home.clock.advance(1000);
      });
    }
    expect(counter()).toBe('1/3');
  });

  it('a tap opens the service shown; the click a mouse drag ends with is no tap', () => {
    const home = show(3);
    // This swipe also sends a click 5 ms after its release. The page must turn while the tap list
    // stays empty.
    swipe(300, 100, 0, 'mouse');
    home.settle();
    expect([counter(), home.taps]).toEqual(['2/3', []]);
    act(() => {
      // A click with no drag before it counts as a tap and must report the service now shown, not
      // the first one.
      screen.getByRole('button', { name: 'Service 2' }).click();
    });
    expect(home.taps).toEqual(['service_2']);
  });

  it('offline, or without services, nothing of the carousel shows', () => {
    show(3, { online: false });
    expect(screen.queryByTestId('home-recommended-services')).toBeNull();
    // Removes the offline rendering first, so the second check concerns only the empty list.
    cleanup();
    show(0);
    expect(screen.queryByTestId('home-recommended-services')).toBeNull();
  });

  it.each([
    [412, 'the feature picture above the texts'],
    [900, 'the feature picture beside the texts'],
  ])('%d px wide: %s', (width) => {
    show(1, { width });
    const page = present(document.querySelector<HTMLElement>('[data-page]'));
    const picture = present(page.querySelector('[data-part="feature"]'));
    const texts = present(screen.getByText('Long').parentElement);
    // The boxes are measured from the page's own corner, as left, top, width and height; the
    // picture's width is skipped.
    const [pictureLeft = 0, pictureTop = 0, , pictureHeight = 0] = boxIn(picture, page);
    const [textsLeft = 0, textsTop = 0] = boxIn(texts, page);
    // Below 768 px the texts share the picture's left edge and start 8 px under it. From 768 px on
    // they share its top edge and stand further right.
    if (width < 768)
      expect([textsLeft, textsTop]).toEqual([pictureLeft, pictureTop + pictureHeight + 8]);
    else expect([textsTop, textsLeft > pictureLeft]).toEqual([pictureTop, true]);
  });
});
