/*
 * Tests the dialog service together with the real queue, use case and proxies, replacing just the
 * logger and the action log. A request puts an entry in the queue and returns a promise; closing
 * that entry through the use case, or dismissing its kind through the service, removes it and
 * settles the promise. The tests therefore start a request without awaiting it, take the entry
 * from the queue, close it and only then await the answer. Awaiting first would hang, since
 * nothing else closes a dialog here. Later groups run the operations in bulk and compare the log
 * lines exactly.
 */
import { loggerRepositoryProvider, Secret, toDouble, type StoreReviewAction } from '@lm/domain';
import { ProviderContainer, type Override } from '@lm/provider';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { CameraAuthInput } from '../../../domain/dialog/entity/CameraAuthInput';
import type { AnyDialogInfo, DialogInfoOf } from '../../../domain/dialog/entity/DialogInfo';
import { SshAuthInfo } from '@lm/domain';
import { StreamingBitrateLimits } from '../../../domain/dialog/entity/StreamingBitrateLimits';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { StreamingFramerateOption } from '../../../domain/dialog/enum/StreamingFramerateOption';
import { StreamingResolutionOption } from '../../../domain/dialog/enum/StreamingResolutionOption';
import { currentDialogInfoProxyProvider } from '../../proxy/dialog/currentDialogInfoProxy';
import { hasDialogProxyProvider } from '../../proxy/dialog/hasDialogProxy';
import { DialogQueue, dialogQueueProvider } from '../../state/dialog/DialogQueue';
import { dialogUsecaseProvider } from '../../usecase/dialog/dialogUsecaseProvider';
import type { ActionLogService } from '../action_log/ActionLogService';
import { actionLogServiceProvider } from '../action_log/actionLogServiceProvider';
import { DialogService } from './DialogService';

/** The one operation of the action log that the dialog service calls. */
type DialogActionLog = Pick<ActionLogService, 'sendDialogLog'>;
import { dialogServiceProvider } from './dialogServiceProvider';

/**
 * One recorded action-log call: the name of the dialog kind and the data it was sent with.
 */
type Logged = readonly [kind: string, data: unknown];

function setUp(options: { actionLog?: () => DialogActionLog; overrides?: Override[] } = {}) {
  const info: string[] = [];
  const errors: string[] = [];
  const actionLogs: Logged[] = [];
  // The action log is passed as a factory rather than an object, so a test can make the creation
  // of the provider's value fail as well as the call on it. By default each call is recorded in
  // `actionLogs`.
  const actionLog =
    options.actionLog ??
    (() => ({
      sendDialogLog(dialogType: DialogType, data: unknown) {
        actionLogs.push([dialogType.name, data]);
      },
    }));
  const container = new ProviderContainer({
    overrides: [
      loggerRepositoryProvider.overrideWithValue({
        // Info and error lines are kept apart, so one test can compare the whole info log exactly
        // and another can count errors without filtering.
        i: (line) => info.push(line),
        e: (line) => errors.push(line),
      }),
      // A fake of the one operation the dialog service calls.
      actionLogServiceProvider.overrideWith(() => actionLog() as ActionLogService),
      ...(options.overrides ?? []),
    ],
  });
  return {
    container,
    service: container.read(dialogServiceProvider),
    usecase: container.read(dialogUsecaseProvider),
    // `queue` and `head` are functions because each call reads the current state. A value read
    // once during set-up would go on showing the queue as it was before any request.
    queue: () => container.read(dialogQueueProvider),
    head: () => container.read(currentDialogInfoProxyProvider),
    info,
    errors,
    actionLogs,
  };
}

/**
 * Checks the length before taking the entry, so a request that was wrongly added or left behind
 * fails here instead of being passed over.
 */
function only(queue: readonly AnyDialogInfo[]): AnyDialogInfo {
  expect(queue).toHaveLength(1);
  return present(queue[0]);
}

/**
 * Turns a possibly undefined value, such as an indexed queue entry, into a definite one for the
 * type checker, and fails with an error when it is missing.
 */
function present<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('expected a value');
  return value;
}

describe('DialogService.requestDialogConfirmation', () => {
  it('shares a pending equal request: one entry, one action log, one answer for both', async () => {
    const { service, usecase, queue, actionLogs } = setUp();
    // Four requests make two entries. The second USB request has the same kind and equal data,
    // though its data is a separate object, so it joins the first; the two retry requests join in
    // the same way with no data at all.
    const first = service.confirmInformUSBConnectionOnIOS('LM-7');
    const second = service.confirmInformUSBConnectionOnIOS('LM-7');
    const retryFirst = service.requestRetryGetNetworkContent();
    const retrySecond = service.requestRetryGetNetworkContent();
    expect(queue().map((request) => request.dialogType)).toEqual([
      DialogType.usbConnectionOnIOS,
      DialogType.noInternetConnectionWithRetry,
    ]);
    expect(actionLogs).toEqual([
      ['usbConnectionOnIOS', { cameraModelName: 'LM-7' }],
      ['noInternetConnectionWithRetry', undefined],
    ]);
    // Both entries are taken before either is closed, because closing the first one shortens the
    // queue and moves the second to index 0.
    const [usb, retry] = [present(queue()[0]), present(queue()[1])];
    usecase.popDialog(usb);
    usecase.popDialogWithResult(retry, RetryAction.retry);
    // One close settles both callers. A plain `popDialog` answers undefined, while
    // `popDialogWithResult` hands the same `RetryAction.retry` to each.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await expect(Promise.all([retryFirst, retrySecond])).resolves.toEqual([
      RetryAction.retry,
      RetryAction.retry,
    ]);
  });

  it('queues requests of one kind with different data one after the other, in request order', () => {
    const { service, queue, head, usecase } = setUp();
    // Same kind but different data, so these do not share an entry. LM-7 is at the head first,
    // closing it brings up LM-9, and closing that leaves no head.
    void service.confirmInformUSBConnectionOnIOS('LM-7');
    void service.confirmInformUSBConnectionOnIOS('LM-9');
    expect(queue().map((request) => request.data)).toEqual([
      { cameraModelName: 'LM-7' },
      { cameraModelName: 'LM-9' },
    ]);
    usecase.popDialog(present(head()));
    expect(head()?.data).toEqual({ cameraModelName: 'LM-9' });
    usecase.popDialog(present(head()));
    expect(head()).toBeUndefined();
  });

  it('queues a new request, with a new action log, once the equal one was closed', async () => {
    const { service, usecase, queue, actionLogs } = setUp();
    const first = service.confirmNoInternetConnection();
    const closed = only(queue());
    usecase.popDialog(closed);
    await first;
    void service.confirmNoInternetConnection();
    // Compared by identity, because the new request has the same kind and data as the closed one.
    // Sharing lasts only while the earlier request is pending, so the second request also brings a
    // second action log.
    expect(only(queue())).not.toBe(closed);
    expect(actionLogs).toHaveLength(2);
  });

  it('is already out of the queue when the requester receives the answer', async () => {
    const { service, usecase, queue } = setUp();
    // The queue length is read inside `then`, at the moment the answer arrives. A requester that
    // opens another dialog straight away must not still find its old entry there, hence the
    // expected 0.
    const answer = service.requestSendErrorReport().then((sent) => [sent, queue().length]);
    usecase.popDialogWithResult(only(queue()), true);
    await expect(answer).resolves.toEqual([true, 0]);
  });

  // The two rows fail at different points: `unprovided` throws while the provider's value is being
  // created, the other when `sendDialogLog` is called. In both cases the dialog must still be
  // queued, with exactly one error line.
  it.each([
    ['the action log is not provided', unprovided, 'actionLogServiceProvider is not provided'],
    [
      'the action log throws',
      () => ({
        sendDialogLog: () => {
          throw new Error('channel down');
        },
      }),
      'channel down',
    ],
  ])('queues the dialog when %s, and writes the failure as an error line', (_, actionLog, text) => {
    const { service, queue, errors } = setUp({ actionLog });
    void service.confirmOtherServerErrorNotification();
    expect(only(queue()).dialogType).toBe(DialogType.otherServerError);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(
      /^❌ DialogService\.requestDialogConfirmation\(DialogType\.otherServerError\): action log - ERROR: /,
    );
    expect(errors[0]).toContain(text);
  });

  it('takes only the data and gives only the answer of the kind, at compile time', () => {
    const { service, usecase } = setUp();
    const misuses = (notice: DialogInfoOf<typeof DialogType.noInternetConnection>): void => {
      // @ts-expect-error: the store-review request carries a bool
      void service.requestDialogConfirmation(DialogType.storeReview, { data: 'yes' });
      // @ts-expect-error: a yes/no question always closes with an answer
      service.dismissDialog(DialogType.bluetoothIsOff);
      // @ts-expect-error: a notice answers nothing
      usecase.popDialogWithResult(notice, true);
    };
    expectTypeOf(misuses).toBeFunction();
    // The type is what is compared, but the argument is still evaluated, so a store-review request
    // really is queued when this runs. It also shows that the data may be left out.
    expectTypeOf(service.requestDialogConfirmation(DialogType.storeReview)).toEqualTypeOf<
      Promise<StoreReviewAction>
    >();
  });

  it('rethrows a failure to queue unchanged, after its error lines, and queues nothing', () => {
    const failure = new Error('queue broken');
    // Just the adding is broken, so the queue can still be read afterwards to show that it stayed
    // empty.
    class BrokenQueue extends DialogQueue {
      override addDialogInfo(): void {
        throw failure;
      }
    }
    const { service, queue, errors } = setUp({
      overrides: [dialogQueueProvider.overrideWith(() => new BrokenQueue())],
    });
    // The failure comes out as a synchronous throw and not as a rejected promise, and it is the
    // same error object. That is why the call is wrapped in a function and not awaited.
    expect(() => service.confirmNoInternetConnection()).toThrow(failure);
    expect(queue()).toHaveLength(0);
    // The inner operation logs first and the outer one second, as the error passes through both.
    // Only the first line of each entry is compared, which leaves out whatever follows it, such as
    // a stack trace.
    expect(errors.map((line) => line.split('\n')[0])).toEqual([
      '❌ DialogService.requestDialogConfirmation() - ERROR: Error: queue broken',
      '❌ DialogService.confirmNoInternetConnection() - ERROR: Error: queue broken',
    ]);
  });
});

describe('DialogService.dismissDialog', () => {
  it('closes only the oldest request of the kind; the newer one is shown in its turn', async () => {
    const { service, queue, head } = setUp();
    const older = service.confirmInformUSBConnectionOnIOS('LM-7');
    void service.confirmNoInternetConnection();
    const newer = service.confirmInformUSBConnectionOnIOS('LM-9');
    // The queue is LM-7, the notice, LM-9. Dismissing the USB kind takes out LM-7 alone, leaving
    // the notice and LM-9 in their order; the second dismissal takes LM-9. Each dismissal settles
    // its own request's promise with undefined.
    service.dismissDialog(DialogType.usbConnectionOnIOS);
    await expect(older).resolves.toBeUndefined();
    expect(queue().map((request) => request.data)).toEqual([
      undefined,
      { cameraModelName: 'LM-9' },
    ]);
    service.dismissDialog(DialogType.usbConnectionOnIOS);
    await expect(newer).resolves.toBeUndefined();
    expect(only(queue())).toBe(head());
  });

  it('removes a waiting request before it is shown and leaves the head as it is', async () => {
    const { service, container, head } = setUp();
    void service.confirmServerMaintenanceNotification();
    const shown = head();
    const waiting = service.confirmWifiPerformingPairing();
    const heads: unknown[] = [];
    // The listener starts after both requests were made, so it would record just a change of head
    // caused by the dismissal. The head must stay the same object and nothing may be published for
    // it, or the dialog on screen could be rebuilt for no reason.
    container.listen(currentDialogInfoProxyProvider, (_, next) => heads.push(next));
    service.dismissConfirmWifiPerformingPairing();
    await expect(waiting).resolves.toBeUndefined();
    expect(head()).toBe(shown);
    expect(heads).toEqual([]);
  });

  // `as const` keeps the operation names as literal types, which is what lets
  // `service[operation]()` type-check below.
  it.each([
    ['dismissPromptPressOKOnCamera', DialogType.pressOkOnCamera],
    ['dismissPromptOperateOnSmartphone', DialogType.operateOnSmartphone],
    ['dismissConfirmWifiPerformingPairing', DialogType.wifiPerformingPairing],
  ] as const)('%s closes %s and nothing else', (operation, kind) => {
    const { service, container, queue } = setUp();
    // An unrelated notice is queued first, so the dismissed request waits behind it. This shows
    // that the dismissal goes by kind and not by position at the head.
    void service.confirmNoInternetConnection();
    void service.requestDialogConfirmation(kind);
    expect(container.read(hasDialogProxyProvider(kind))).toBe(true);
    service[operation]();
    expect(only(queue()).dialogType).toBe(DialogType.noInternetConnection);
    expect(container.read(hasDialogProxyProvider(kind))).toBe(false);
  });

  it('does nothing when no request of the kind is queued', () => {
    const { service, container } = setUp();
    void service.confirmNoInternetConnection();
    const before = container.read(dialogQueueProvider);
    service.dismissPromptOperateOnSmartphone();
    // Identity, not equality: with nothing to remove, the state must remain the very same array,
    // so no new state is published to listeners.
    expect(container.read(dialogQueueProvider)).toBe(before);
  });
});

describe('DialogUsecase', () => {
  it('closes a request once: a second close, or a close after a dismissal, changes nothing', async () => {
    const { service, usecase, queue } = setUp();
    const answer = service.requestDeleteAccessAuthInfo();
    const request = only(queue());
    usecase.popDialogWithResult(request, true);
    // The requester has its answer from the first close, so this false is ignored and the promise
    // still gives true. The plain close that follows must not throw either, although the entry is
    // no longer queued.
    usecase.popDialogWithResult(request, false);
    usecase.popDialog(request);
    await expect(answer).resolves.toBe(true);
    expect(queue()).toHaveLength(0);
  });

  it('forwards requestOpenPhoneSettingForStorageAccess to the service', async () => {
    const { usecase, queue } = setUp();
    // Asked through the use case, yet the entry appears in the same queue and is closed in the
    // usual way. The false has to come back to the caller as an answer, distinct from the
    // undefined of a cancelled dialog.
    const answer = usecase.requestOpenPhoneSettingForStorageAccess();
    const request = only(queue());
    expect(request.dialogType).toBe(DialogType.requestOpenPhoneSettingForStorageAccess);
    usecase.popDialogWithResult(request, false);
    await expect(answer).resolves.toBe(false);
  });
});

describe('hasDialogProxy', () => {
  it('is true for a kind whose only request waits behind another kind', () => {
    const { service, container } = setUp();
    void service.confirmOtherInternetError();
    void service.confirmNoInternetConnection();
    // The kind is found although another dialog is at the head, so the proxy looks at the whole
    // queue. The retry variant is a kind of its own and stays false despite the similar name.
    expect(container.read(hasDialogProxyProvider(DialogType.noInternetConnection))).toBe(true);
    expect(container.read(hasDialogProxyProvider(DialogType.noInternetConnectionWithRetry))).toBe(
      false,
    );
  });
});

describe('DialogQueue.removeDialogInfo', () => {
  it('answers false and publishes nothing for a request that is not queued', async () => {
    const { service, usecase, container, queue } = setUp();
    void service.confirmNoInternetConnection();
    const closed = only(queue());
    usecase.popDialog(closed);
    // An equal request is queued again, so the queue holds one with the same kind and data as
    // `closed`. Removal must go by the object itself: matching by content would take out the new
    // request and leave its requester without a dialog.
    void service.confirmNoInternetConnection();
    const changes: unknown[] = [];
    container.listen(dialogQueueProvider, (_, next) => changes.push(next));
    expect(container.read(dialogQueueProvider.notifier).removeDialogInfo(closed)).toBe(false);
    expect(changes).toEqual([]);
    await Promise.resolve();
  });
});

// The operations that take arguments or carry data, and the answers they pass through.
describe('the operations with arguments or data', () => {
  const framerate = StreamingFramerateOption.frameRate30p;
  const stored = new SshAuthInfo('admin', new Secret('hunter2'));
  // Each row gives a label, the call, the kind it must queue and the data it must carry. Several
  // rows call an operation without arguments to fix its defaults, for example `showRegisterLater`
  // true, `hasOngoingImport` false and bit-rate limits of 38 and 4.5.
  it.each<[string, (service: DialogService) => Promise<unknown>, DialogType, unknown]>([
    [
      'confirmConnectToInternetToCheckPrivacyPolicy()',
      (s) => s.confirmConnectToInternetToCheckPrivacyPolicy(),
      DialogType.connectToInternetToCheckPrivacyPolicy,
      { showRegisterLater: true },
    ],
    [
      'confirmConnectToInternetToCheckPrivacyPolicy(false)',
      (s) => s.confirmConnectToInternetToCheckPrivacyPolicy({ showRegisterLater: false }),
      DialogType.connectToInternetToCheckPrivacyPolicy,
      { showRegisterLater: false },
    ],
    [
      'confirmFailedToConnectToGooglePlay()',
      (s) => s.confirmFailedToConnectToGooglePlay(),
      DialogType.failedToConnectToGooglePlay,
      { isShownMayNotAvailableInAnyCountry: false },
    ],
    [
      'confirmPromptCheckPhoneWiFiIsOn()',
      (s) => s.confirmPromptCheckPhoneWiFiIsOn(),
      DialogType.checkPhoneWiFiIsOn,
      false,
    ],
    [
      'confirmTokenAuthErrorSignOut(true)',
      (s) => s.confirmTokenAuthErrorSignOut({ isExpiredToken: true }),
      DialogType.tokenAuthErrorSignOut,
      true,
    ],
    [
      'confirmUsbConnectionCompleteScreenSwitchOnIOS',
      (s) => s.confirmUsbConnectionCompleteScreenSwitchOnIOS('LM-7'),
      DialogType.usbConnectionCompleteScreenSwitch,
      { cameraModelName: 'LM-7' },
    ],
    [
      'requestConfirmEndCameraWiFiFunction()',
      (s) => s.requestConfirmEndCameraWiFiFunction(),
      DialogType.endCameraWiFiFunction,
      { hasOngoingImport: false },
    ],
    [
      'requestConfirmEndUnpairedCameraControl()',
      (s) => s.requestConfirmEndUnpairedCameraControl(),
      DialogType.endUnpairedCameraControl,
      { hasOngoingImport: false },
    ],
    [
      'requestConfirmImportDestination',
      (s) => s.requestConfirmImportDestination('look.cube', 'Area 2'),
      DialogType.confirmImportDestination,
      { fileName: 'look.cube', userName: 'Area 2' },
    ],
    [
      'selectStreamingBitrate()',
      (s) => s.selectStreamingBitrate(),
      DialogType.setStreamingBitrate,
      new StreamingBitrateLimits(toDouble(38), toDouble(4.5)),
    ],
    [
      'selectStreamingFramerate(initialSelection)',
      (s) => s.selectStreamingFramerate({ initialSelection: framerate }),
      DialogType.setStreamingFramerate,
      framerate,
    ],
    [
      'selectStreamingResolution()',
      (s) => s.selectStreamingResolution(),
      DialogType.setStreamingResolution,
      undefined,
    ],
    [
      'confirmCameraSshSetConfirmFingerprint',
      (s) => s.confirmCameraSshSetConfirmFingerprint({ fingerprintInfo: 'SHA256:ab:cd' }),
      DialogType.cameraSshSetConfirmFingerprint,
      'SHA256:ab:cd',
    ],
    ['promptStoreReview', (s) => s.promptStoreReview(), DialogType.storeReview, true],
  ])('%s requests its kind with its data', (_, call, kind, data) => {
    const { service, queue } = setUp();
    void call(service);
    const request = only(queue());
    expect(request.dialogType).toBe(kind);
    // Compared by content, since the operation builds its data object anew. The kind above is
    // compared by identity.
    expect(request.data).toEqual(data);
  });

  it('requestCameraAuthInput carries the stored info in a Secret and answers the typed input', async () => {
    const { service, usecase, queue } = setUp();
    const answer = service.requestCameraAuthInput(stored);
    const request = only(queue());
    expect(request.data).toBeInstanceOf(Secret);
    // The wrapper is new but holds the caller's own object, so `reveal` returns `stored` itself
    // and not a copy.
    expect((request.data as Secret<SshAuthInfo>).reveal()).toBe(stored);
    // An equal stored info shares the request, as any equal data does.
    void service.requestCameraAuthInput(new SshAuthInfo('admin', new Secret('hunter2')));
    // Equality looks inside the `Secret`: 'hunter2' again shares the first entry, while 'other'
    // differs and gets its own. Three requests therefore leave two entries.
    void service.requestCameraAuthInput(new SshAuthInfo('admin', new Secret('other')));
    expect(queue()).toHaveLength(2);
    const typed = new CameraAuthInput(new Secret('s3cret'), true, 'admin');
    // The dialog closes with the input wrapped in a `Secret`, and the operation unwraps it, so the
    // caller receives `typed` itself.
    usecase.popDialogWithResult(request, new Secret(typed));
    await expect(answer).resolves.toBe(typed);
  });

  it.each([
    ['selectStreamingBitrate', (s: DialogService) => s.selectStreamingBitrate()],
    ['selectStreamingResolution', (s: DialogService) => s.selectStreamingResolution()],
    ['requestCameraAuthInput', (s: DialogService) => s.requestCameraAuthInput(undefined)],
  ])('%s cancelled by the user answers none', async (_, call) => {
    const { service, usecase, queue } = setUp();
    const answer = call(service);
    // Cancelling is a close without a result, and the caller sees it as undefined. Code using
    // these operations has to handle that case apart from a chosen value.
    usecase.popDialog(only(queue()));
    await expect(answer).resolves.toBeUndefined();
  });

  it('selectStreamingResolution passes the chosen option through unchanged', async () => {
    const { service, usecase, queue } = setUp();
    const answer = service.selectStreamingResolution();
    usecase.popDialogWithResult(only(queue()), StreamingResolutionOption.resolutionHd720p);
    await expect(answer).resolves.toBe(StreamingResolutionOption.resolutionHd720p);
  });
});

describe('the operations as a whole', () => {
  // Arguments for the operations that cannot be called bare.
  const argumentsOf: Record<string, readonly unknown[]> = {
    confirmTokenAuthErrorSignOut: [{ isExpiredToken: false }],
    confirmCameraSshSetConfirmFingerprint: [{ fingerprintInfo: '' }],
    confirmInformUSBConnectionOnIOS: [''],
    confirmUsbConnectionCompleteScreenSwitchOnIOS: [''],
    requestConfirmImportDestination: ['', ''],
    requestCameraAuthInput: [undefined],
  };
  // The names are read from the prototype, so an operation added to the class is picked up here
  // without being listed. It then changes the totals below, and one that needs arguments also
  // needs an entry in `argumentsOf`. The two general methods are left out because the named
  // operations build on them.
  const operations = Object.getOwnPropertyNames(DialogService.prototype).filter(
    (name) => !['constructor', 'requestDialogConfirmation', 'dismissDialog'].includes(name),
  );

  it('are 112: 109 request 109 different kinds, 3 dismiss from code and answer at once', () => {
    const { service, actionLogs } = setUp();
    const operationsOf = service as unknown as Record<string, (...args: unknown[]) => unknown>;
    // Calls every operation once, in the order the class defines them. A request returns a promise
    // and a dismissal returns undefined, which is how the two groups are told apart. The promises
    // are left pending, as no dialog is answered here.
    const dismissing = operations.filter((name) => {
      const answer = operationsOf[name]?.(...(argumentsOf[name] ?? []));
      return answer === undefined;
    });
    expect(operations).toHaveLength(112);
    expect(dismissing).toEqual([
      'dismissPromptPressOKOnCamera',
      'dismissPromptOperateOnSmartphone',
      'dismissConfirmWifiPerformingPairing',
    ]);
    // Every new request sends one action log, also the ones dismissed since.
    expect(actionLogs).toHaveLength(109);
    // 109 logs with 109 different names mean that no two operations request the same kind. The log
    // count alone would not show it, since two operations sharing a kind but carrying different
    // data would each send a log.
    expect(new Set(actionLogs.map(([kind]) => kind)).size).toBe(109);
  });
});

describe('the log lines', () => {
  it('of requestDialogConfirmation, dismissDialog and the use case, to the character', async () => {
    const { service, usecase, queue, info } = setUp();
    const answer = service.requestRetryGetNetworkContent();
    const request = only(queue());
    // The use case's SUCCESS line comes before those of the requests, because closing returns
    // first and the waiting promises continue afterwards. The inner request then finishes before
    // the operation that called it.
    usecase.popDialogWithResult(request, RetryAction.retry);
    await answer;
    const review = service.promptStoreReview();
    // Closed without a result, so the two SUCCESS lines of the request print null for the
    // undefined answer.
    usecase.popDialog(only(queue()));
    await review;
    // No request of this kind is queued, and the dismissal still writes its START and SUCCESS
    // lines.
    service.dismissDialog(DialogType.pressOkOnCamera);
    const retry =
      'DialogInfo<RetryAction, void>(dialogType: DialogType.noInternetConnectionWithRetry, completer: Completer<RetryAction>, dialogLevel: 1, data: null)';
    expect(info).toEqual([
      '📍 DialogService.requestRetryGetNetworkContent() - START',
      '📍 DialogService.requestDialogConfirmation(DialogType.noInternetConnectionWithRetry, data: null, dialogLevel: 1) - START',
      `📍 DialogUsecase.popDialogWithResult(${retry}, RetryAction.retry) - START`,
      '✅ DialogUsecase.popDialogWithResult() - SUCCESS',
      '✅ DialogService.requestDialogConfirmation() - SUCCESS: RetryAction.retry',
      '✅ DialogService.requestRetryGetNetworkContent() - SUCCESS: RetryAction.retry',
      '📍 DialogService.promptStoreReview() - START',
      '📍 DialogService.requestDialogConfirmation(DialogType.storeReview, data: true, dialogLevel: 1) - START',
      '📍 DialogUsecase.popDialog(DialogInfo<StoreReviewAction, bool>(dialogType: DialogType.storeReview, completer: Completer<StoreReviewAction>, dialogLevel: 1, data: true)) - START',
      '✅ DialogUsecase.popDialog() - SUCCESS',
      '✅ DialogService.requestDialogConfirmation() - SUCCESS: null',
      '✅ DialogService.promptStoreReview() - SUCCESS: null',
      '📍 DialogService.dismissDialog(DialogType.pressOkOnCamera) - START',
      '✅ DialogService.dismissDialog() - SUCCESS',
    ]);
  });

  it('write the bit-rate limits as doubles', () => {
    const { service, info } = setUp();
    void service.selectStreamingBitrate();
    // The limit 38 has to appear as 38.0, which a plain number would not print. There are just
    // START lines because the dialog is still open, and a request logs its success once it is
    // answered.
    expect(info).toEqual([
      '📍 DialogService.selectStreamingBitrate(minMbps: 4.5, maxMbps: 38.0) - START',
      '📍 DialogService.requestDialogConfirmation(DialogType.setStreamingBitrate, data: (maxMbps: 38.0, minMbps: 4.5), dialogLevel: 1) - START',
    ]);
  });

  it('never carry a credential, for any credential kind', async () => {
    const { service, usecase, queue, info, actionLogs } = setUp();
    const auth = service.requestCameraAuthInput(new SshAuthInfo('admin', new Secret('hunter2')));
    // Two sets of credentials are in play: the stored one in the request and the typed one in the
    // answer. The password dialog below adds a third that appears in an answer only.
    usecase.popDialogWithResult(
      only(queue()),
      new Secret(new CameraAuthInput(new Secret('s3cret'), true, 'root')),
    );
    await auth;
    const password = service.requestDialogConfirmation(DialogType.enterPassword);
    usecase.popDialogWithResult(only(queue()), new Secret('pa55word'));
    await password;
    const lines = info.join('\n');
    // User names are checked along with passwords, since they are plain strings inside the wrapped
    // objects. The later checks make sure the lines were written in masked form and not simply
    // left out.
    for (const credential of ['admin', 'hunter2', 's3cret', 'root', 'pa55word']) {
      expect(lines).not.toContain(credential);
    }
    expect(info).toContain(
      '📍 DialogService.requestDialogConfirmation(DialogType.cameraAuthInput, data: ***, dialogLevel: 1) - START',
    );
    expect(info).toContain('✅ DialogService.requestDialogConfirmation() - SUCCESS: ***');
    expect(info).toContain('📍 DialogService.requestCameraAuthInput(<redacted>) - START');
    // What the action log receives must be masked too: the camera request's data is a `Secret`
    // that prints as ***, and the password request carries no data, hence 'undefined'.
    expect(actionLogs.map(([, data]) => String(data))).toEqual(['***', 'undefined']);
  });
});

/**
 * Stands in for an action log that cannot be created. It throws on every call, and the declared
 * return type makes it fit the factory that `setUp` expects.
 */
function unprovided(): DialogActionLog {
  throw new Error('actionLogServiceProvider is not provided');
}
