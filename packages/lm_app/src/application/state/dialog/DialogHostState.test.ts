/*
 * Checks what the dialog host draws and reports, and at which millisecond, on a manual clock that
 * moves only when a case advances it. Most cases queue requests through the dialog service, close
 * them through the usecase, and compare the recorded screens and visibility reports with expected
 * times. A second group controls when the dialog views finish loading, to follow waiting requests
 * and retries. The last group drives a `DialogHostState` directly, because it needs to choose the
 * order of timers that fall due together.
 */
import { loggerRepositoryProvider, ManualTimerPort, timerPortProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { DialogInfo } from '../../../domain/dialog/entity/DialogInfo';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { currentDialogInfoProxyProvider } from '../../proxy/dialog/currentDialogInfoProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { dialogUsecaseProvider } from '../../usecase/dialog/dialogUsecaseProvider';
import { DialogHostState, dialogHostStateProvider } from './DialogHostState';
import { dialogViewSourceProvider, type DialogViewSource } from './DialogViewSource';

/**
 * One recorded change: the manual clock's time and what was seen then.
 */
type Event = readonly [ms: number, what: string];

/** Views that are in from the start. */
const VIEWS_IN: DialogViewSource = { loaded: true, load: () => Promise.resolve() };

/**
 * Builds the container around the manual clock, an error log kept in memory and the given views.
 * The host is not created until `mount` is called, so a case can queue requests before it exists.
 */
function setUp(views: DialogViewSource = VIEWS_IN) {
  const timers = new ManualTimerPort();
  const errors: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      timerPortProvider.overrideWithValue(timers),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        e: (line) => {
          errors.push(line);
        },
      }),
      dialogViewSourceProvider.overrideWithValue(views),
    ],
  });
  const service = container.read(dialogServiceProvider);
  const usecase = container.read(dialogUsecaseProvider);
  const at = (): number => timers.now();
  const screens: Event[] = [];
  const reports: Event[] = [];
  /** Mounts the host: from here on it follows the queue. */
  const mount = (): DialogHostState => {
    // The listener keeps the provider in use for the rest of the case; its disposal would dispose
    // the host and cancel the timers under test.
    container.listen(dialogHostStateProvider, () => undefined);
    const host = container.read(dialogHostStateProvider);
    // Records changes from here on only. A dialog queued before mounting is already in the
    // snapshot and leaves no `fadingIn` entry.
    host.subscribe(() => {
      const { dialogInfo, phase } = host.getSnapshot();
      screens.push([at(), `${phase} ${dialogInfo?.dialogType.name ?? '-'}`]);
    });
    // A report is taken to the 10 ms frame it falls in: "visible" follows the first frame.
    host.subscribeVisibility((visibility) => reports.push([at() - (at() % 10), visibility]));
    return host;
  };
  // Closes the dialog at the head of the queue. It throws on an empty queue, so a case with its
  // steps in the wrong order fails here and not at a later comparison.
  const close = (): void => {
    const head = container.read(currentDialogInfoProxyProvider);
    if (head === undefined) throw new Error('no dialog to close');
    usecase.popDialog(head);
  };
  const advance = (ms: number): void => {
    timers.advance(ms);
  };
  return { service, mount, close, screens, reports, advance, errors };
}

/** Views that load when the test says: each `load()` is one attempt the test settles. */
function viewsOnCue() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const source = {
    loaded: false,
    load: () =>
      new Promise<void>((resolve, reject) => {
        attempts.push({
          resolve: () => {
            // Set before the promise resolves, because the host reads `loaded` on each later
            // change of the head and would start another load if it were still false.
            source.loaded = true;
            resolve();
          },
          reject,
        });
      }),
  };
  /** Settles the latest attempt and lets the host take the outcome in. */
  const settle = async (outcome: 'loaded' | 'failed'): Promise<void> => {
    const attempt = attempts.at(-1);
    if (attempt === undefined) throw new Error('nothing is loading');
    if (outcome === 'loaded') attempt.resolve();
    else attempt.reject(new Error('chunk unavailable'));
    // A real timer, not the manual one: the host takes the outcome in a promise callback, which
    // runs only once the test yields. The manual clock stands still meanwhile.
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 0);
    });
  };
  return { source, attempts, settle };
}

describe('DialogHostState', () => {
  it('shows a first request at once, reports it visible after the frame, takes touches after the fade-in', () => {
    const { service, mount, screens, reports, advance } = setUp();
    const host = mount();
    void service.confirmNoInternetConnection();
    // The first request needs no swap delay, so the fade has begun before the clock moves. It runs
    // from opacity 0 to 1 and therefore takes the full 100 ms.
    expect(host.getSnapshot()).toMatchObject({ phase: 'fadingIn', fadeMs: 100 });
    expect(reports).toEqual([]);
    advance(100);
    expect(screens).toEqual([
      [0, 'fadingIn noInternetConnection'],
      [100, 'shown noInternetConnection'],
    ]);
    expect(reports).toEqual([[0, 'visible']]);
  });

  it('shows the second of two queued requests 100 ms after the first closes, with no hidden between', () => {
    const { service, mount, close, screens, reports, advance } = setUp();
    mount();
    void service.confirmNoInternetConnection();
    void service.confirmOtherServerErrorNotification();
    // The first dialog is fully shown from 100 on, so closing it at 200 starts a full fade-out,
    // and the swap is due at 300.
    advance(200);
    close();
    advance(99);
    expect(screens.at(-1)).toEqual([200, 'fadingOut noInternetConnection']);
    // At 300 the fade-out ends and the swap falls due together; the second dialog must come in
    // without a `hidden` screen before it.
    advance(1);
    expect(screens.at(-1)).toEqual([300, 'fadingIn otherServerError']);
    advance(200);
    close();
    advance(100);
    expect(screens.slice(-2)).toEqual([
      [500, 'fadingOut otherServerError'],
      [600, 'hidden -'],
    ]);
    // The only `hidden` comes at 600, after the last dialog has faded out.
    expect(reports).toEqual([
      [0, 'visible'],
      [300, 'visible'],
      [600, 'hidden'],
    ]);
  });

  // Each row gives a title, the steps taken right after the first dialog closes at 200, and the
  // screens and reports expected up to 350.
  it.each<[string, (host: ReturnType<typeof setUp>) => void, Event[], Event[]]>([
    [
      'a request made while the closed dialog fades out shows 100 ms after it was made',
      ({ service, advance }) => {
        // The request at 250 replaces the swap to nothing, due at 300, with one due at 350. The
        // fade-out begun at 200 still ends at 300, which leaves the overlay hidden for 50 ms.
        advance(50);
        void service.confirmOtherServerErrorNotification();
      },
      [
        [200, 'fadingOut noInternetConnection'],
        [300, 'hidden -'],
        [350, 'fadingIn otherServerError'],
      ],
      [
        [0, 'visible'],
        [300, 'hidden'],
        [350, 'visible'],
      ],
    ],
    [
      'a head that changes again during the swap delay starts the delay over',
      ({ service, advance }) => {
        // The press-OK request becomes the head at 200 with its swap due at 300. Its dismissal at
        // 250 moves the head on and the swap to 350, so it is never drawn.
        void service.confirmPromptPressOKOnCamera();
        void service.confirmOtherServerErrorNotification();
        advance(50);
        service.dismissPromptPressOKOnCamera();
      },
      [
        [200, 'fadingOut noInternetConnection'],
        [300, 'hidden -'],
        [350, 'fadingIn otherServerError'],
      ],
      [
        [0, 'visible'],
        [300, 'hidden'],
        [350, 'visible'],
      ],
    ],
  ])('%s', (_, afterClose, screensAfterClose, reports) => {
    const host = setUp();
    host.mount();
    void host.service.confirmNoInternetConnection();
    host.advance(200);
    host.close();
    afterClose(host);
    host.advance(400);
    // Leaves out the first dialog's opening before 200 and the end of the second one's fade-in at
    // 450.
    expect(host.screens.filter(([ms]) => ms >= 200 && ms <= 350)).toEqual(screensAfterClose);
    expect(host.reports.filter(([ms]) => ms <= 350)).toEqual(reports);
  });

  it('fades a dialog dismissed during its fade-in back out in the time it had faded in', () => {
    const { service, mount, screens, reports, advance } = setUp();
    const host = mount();
    void service.confirmPromptPressOKOnCamera();
    // After 30 of 100 ms the opacity is 0.3, so the way back takes 0.3 × 100 = 30 ms and ends at
    // 60. The swap to nothing, due at 130, then changes nothing on the screen.
    advance(30);
    service.dismissPromptPressOKOnCamera();
    expect(host.getSnapshot()).toMatchObject({ phase: 'fadingOut', fadeMs: 30 });
    advance(100);
    expect(screens).toEqual([
      [0, 'fadingIn pressOkOnCamera'],
      [30, 'fadingOut pressOkOnCamera'],
      [60, 'hidden -'],
    ]);
    expect(reports).toEqual([
      [0, 'visible'],
      [60, 'hidden'],
    ]);
  });

  it('shows a request made before the host mounted once it mounts', () => {
    const { service, mount } = setUp();
    void service.confirmOtherInternetError();
    const host = mount();
    expect(host.getSnapshot().dialogInfo?.dialogType).toBe(DialogType.otherInternetError);
  });

  it('keeps the screen as it is when a waiting request is dismissed', () => {
    const { service, mount } = setUp();
    const host = mount();
    void service.confirmNoInternetConnection();
    void service.confirmWifiPerformingPairing();
    const before = host.getSnapshot();
    service.dismissConfirmWifiPerformingPairing();
    // Compares identity, not content: a view that relies on the snapshot object must not see a new
    // one when nothing it draws has changed.
    expect(host.getSnapshot()).toBe(before);
  });

  it('cancels its timers when disposed', () => {
    const { service, mount, reports, advance } = setUp();
    const host = mount();
    void service.confirmNoInternetConnection();
    host.dispose();
    advance(500);
    // The phase shows that the fade timer was cancelled, since it would have become `shown` at
    // 100. The empty reports alone would not prove it, because disposing also drops the listeners.
    expect(host.getSnapshot().phase).toBe('fadingIn');
    expect(reports).toEqual([]);
  });
});

describe('DialogHostState, before the views are in', () => {
  it('keeps a request waiting, loading the views once, and shows it when they are in', async () => {
    const views = viewsOnCue();
    const { service, mount, screens, reports, advance } = setUp(views.source);
    const host = mount();
    void service.confirmNoInternetConnection();
    void service.confirmOtherServerErrorNotification();
    advance(500);
    expect(host.getSnapshot().phase).toBe('hidden');
    // Two requests are waiting, yet only one load was started.
    expect([screens, reports, views.attempts.length]).toEqual([[], [], 1]);

    await views.settle('loaded');
    advance(100);
    // The fade is timed from the moment the views came in, at 500, not from the request at 0.
    expect(screens).toEqual([
      [500, 'fadingIn noInternetConnection'],
      [600, 'shown noInternetConnection'],
    ]);
    expect(reports).toEqual([[500, 'visible']]);
  });

  it('shows nothing, and reports nothing, for a request dismissed while the views load', async () => {
    const views = viewsOnCue();
    const { service, mount, screens, reports, advance } = setUp(views.source);
    mount();
    void service.confirmPromptPressOKOnCamera();
    // With the views still out, the host only remembers that the head is now empty; when the load
    // ends it finds nothing to show.
    service.dismissPromptPressOKOnCamera();
    await views.settle('loaded');
    advance(500);
    expect([screens, reports]).toEqual([[], []]);
  });

  it('logs each failed load and loads again after 1 s, then 2 s, until the views are in', async () => {
    const views = viewsOnCue();
    const { service, mount, screens, reports, errors, advance } = setUp(views.source);
    mount();
    void service.confirmNoInternetConnection();
    await views.settle('failed');
    expect(errors).toEqual([
      expect.stringMatching(
        /^DialogHostState: the dialog views could not be loaded; the request waits: .*chunk unavailable/,
      ),
    ]);
    // The first failure came at 0, so the retry is due at exactly 1000. The second fails at 1000
    // and waits twice as long, until 3000.
    advance(999);
    expect(views.attempts.length).toBe(1);
    advance(1);
    expect(views.attempts.length).toBe(2);
    await views.settle('failed');
    advance(1999);
    expect(views.attempts.length).toBe(2);
    advance(1);
    await views.settle('loaded');
    advance(100);
    // Two failures were logged; the third attempt succeeded and adds no line.
    expect(errors).toHaveLength(2);
    expect(screens).toEqual([
      [3000, 'fadingIn noInternetConnection'],
      [3100, 'shown noInternetConnection'],
    ]);
    expect(reports).toEqual([[3000, 'visible']]);
  });

  it('stops loading again once no request waits', async () => {
    const views = viewsOnCue();
    const { service, mount, advance } = setUp(views.source);
    mount();
    void service.confirmPromptPressOKOnCamera();
    await views.settle('failed');
    service.dismissPromptPressOKOnCamera();
    // Long enough for the retry timer set at 1000 to fire. It finds no head and starts no load, so
    // the count stays at 1.
    advance(10_000);
    expect(views.attempts.length).toBe(1);
  });
});

describe('DialogHostState, when the swap and the end of a fade-out fall on the same moment', () => {
  it.each([
    ['in the order they were started', 'inSetOrder'],
    ['in the opposite order', 'inReverseOrder'],
  ] as const)('lets the swap win with timers that fire %s', (_, order) => {
    // Decides which of two timers due at the same moment fires first, so both orders can be
    // tested.
    const timers = new ManualTimerPort({ sameMoment: order });
    const host = new DialogHostState(timers, VIEWS_IN, () => undefined);
    const reports: string[] = [];
    host.subscribeVisibility((visibility) => reports.push(visibility));
    const first = DialogInfo.create(DialogType.noInternetConnection, undefined);
    const second = DialogInfo.create(DialogType.otherServerError, undefined);
    host.updateHead(first);
    timers.advance(200);
    // At 200 this sets the swap timer and then the fade-out timer, both due at 300. In reverse
    // order the end of the fade fires first and has to run the swap itself.
    host.updateHead(second);
    timers.advance(100);
    expect(host.getSnapshot()).toMatchObject({ dialogInfo: second, phase: 'fadingIn' });
    timers.advance(100);
    // One report for each dialog; a `hidden` between them would mean that the fade-out had ended
    // before the swap.
    expect(reports).toEqual(['visible', 'visible']);
  });
});
