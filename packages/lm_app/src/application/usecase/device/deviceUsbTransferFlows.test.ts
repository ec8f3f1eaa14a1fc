/*
 * Runs the USB difference import and the taps of its status screen against played collaborators,
 * then compares the dialogs shown and the calls made with fixed lists. Each case builds its own
 * container through `stage`, so stored opt-outs and logs do not carry over from one case to the
 * next. The service and the use case are read from that container, which leaves their own wiring
 * in place, the use case's logging decorator included. A test that calls the USB check must wait
 * for `settled` before it looks at what the import did, because the check answers without waiting
 * for it.
 */
import {
  loggerRepositoryProvider,
  targetCameraRepositoryProvider,
  UnimplementedOperationError,
  userPreferencesRepositoryProvider,
  type DoNotShowAgainType,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { DisplayAgainAction } from '../../../domain/dialog/enum/DisplayAgainAction';
import { StopOrBackAction } from '../../../domain/dialog/enum/StopOrBackAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { CheckDifferenceTransferResult } from '../../../domain/transfer/CheckDifferenceTransferResult';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { deviceUsbTransferServiceProvider } from '../../service/visual_flow/device_usb_transfer/deviceUsbTransferServiceProvider';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { deviceUsbTransferUsecaseProvider } from './deviceUsbTransferUsecaseProvider';

interface Stage {
  /**
   * Left out, it counts as Android: the overrides compare with 'ios' only.
   */
  readonly platform?: 'android' | 'ios';
  /**
   * Keyed by dialog name as in `dialogs.shown`; an entry here replaces the default answer set in
   * `stage`.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /** The opt-out of the HEIF notice is stored from the start. */
  readonly optedOut?: boolean;
  /**
   * Names the one played call that fails. The camera's question throws synchronously, the import
   * returns a rejected promise, and the preference rejects with a plain error.
   */
  readonly failing?: 'isDifferenceTransferEnabled' | 'startDifferenceImport' | 'isDoNotShowAgain';
  /** The preferences answer only once this settles. */
  readonly preferencesGate?: Promise<void>;
}

/** The import's service and use case over played collaborators; `log` notes what reached them. */
function stage(setUp: Stage = {}) {
  // Camera and preference calls share this one array, so their order relative to each other can be
  // checked.
  const log: string[] = [];
  const errors: string[] = [];
  const targetCamera = new ScriptedTargetCamera();
  // The error builds its message from the name, as in "startDifferenceImport is not yet
  // implemented", which the tests match on.
  const fail = (name: string) => new UnimplementedOperationError(name);
  // Logged before it can throw, so a failing question still shows up in `seen`. The answer is
  // false on purpose: the first test shows that the import starts all the same.
  targetCamera.isDifferenceTransferEnabled = () => {
    log.push('isDifferenceTransferEnabled');
    if (setUp.failing === 'isDifferenceTransferEnabled') throw fail('isDifferenceTransferEnabled');
    return false;
  };
  targetCamera.hasImportInterruptedInfo = () => {
    log.push('hasImportInterruptedInfo');
    return true;
  };
  targetCamera.startDifferenceImport = () => {
    log.push('startDifferenceImport');
    return setUp.failing === 'startDifferenceImport'
      ? Promise.reject(fail('startDifferenceImport'))
      : Promise.resolve(false);
  };
  targetCamera.cancelDifferenceImport = () => {
    log.push('cancelDifferenceImport');
    return Promise.resolve();
  };
  // Logged although it only reads, since for some taps this read is the only trace they leave.
  targetCamera.getContentsTransferStatusInfo = () => {
    log.push('getContentsTransferStatusInfo');
    return targetCamera.transfer.getValue();
  };
  // Holds the preference's own name, which ends in "Dialog"; the scripted dialog for the same
  // notice is keyed 'imageImportHeifLimitation', without that ending.
  const suppressed = new Set(setUp.optedOut === true ? ['imageImportHeifLimitationDialog'] : []);
  // Only these two methods exist behind the cast, so a flow that came to use another preference
  // would fail here with a TypeError.
  const preferences = {
    // Reads are not logged, so they never appear in the expected lists. Without a gate the await
    // passes at once; with one, even the failure waits for it.
    isDoNotShowAgain: async (type: DoNotShowAgainType) => {
      await setUp.preferencesGate;
      if (setUp.failing === 'isDoNotShowAgain') throw new Error('preferences unreadable');
      return suppressed.has(type.name);
    },
    // Writes to the set that `isDoNotShowAgain` reads, so a tick in one flow is seen by the next
    // flow of the same stage.
    markDoNotShowAgain: (type: DoNotShowAgainType) => {
      log.push(`markDoNotShowAgain(${type.name})`);
      suppressed.add(type.name);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  const router = new RecordingRouter();
  // Both platform flags come from the same field, so exactly one of them is true. Of the logger's
  // output only the error lines are kept.
  const container = new ProviderContainer({
    overrides: [
      targetCameraRepositoryProvider.overrideWithValue(targetCamera),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      routerRepositoryProvider.overrideWithValue(router),
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: (l) => errors.push(l) }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // The spread comes last so that a case can override the notice's "OK"; answers for other dialogs
  // are simply added to it.
  const dialogs = scriptedDialogs(container, {
    imageImportHeifLimitation: DisplayAgainAction.ok,
    ...setUp.answers,
  });
  // Router calls are listed after the logged ones whatever their timing, so order is kept within
  // each half but not between the two. Each call builds a fresh array from the state at that
  // moment.
  const seen = () => [...log, ...router.calls];
  return {
    container,
    dialogs,
    seen,
    errors,
    service: () => container.read(deviceUsbTransferServiceProvider),
    usecase: () => container.read(deviceUsbTransferUsecaseProvider),
  };
}

/** The flow handed off by the USB check runs on: let it end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the difference import started on a USB connection', () => {
  it('answers at once that the status screen opens, with the notice and the import still to come', async () => {
    // The promise's executor runs synchronously, so `open` already holds the real resolver on the
    // next line; the empty function only gives the variable a value to start with.
    let open: () => void = () => undefined;
    const preferencesGate = new Promise<void>((resolve) => (open = resolve));
    const { service, dialogs, seen } = stage({ preferencesGate });
    // The gate is still closed here, so a check that waited for the whole flow would never resolve
    // and the test would time out.
    await expect(service().checkDifferenceTransferOnUsbConnect()).resolves.toBe(
      CheckDifferenceTransferResult.openDiffImportStatusScreen,
    );
    // Answered while the flow still waits: the switched-off answer changes nothing.
    expect([dialogs.shown, seen()]).toEqual([[], ['isDifferenceTransferEnabled']]);
    // Once the gate opens, the remaining steps run as promise callbacks. These are worked off
    // before the timer inside `settled` fires, so the lists below are complete.
    open();
    await settled();
    expect(dialogs.shown).toEqual(['imageImportHeifLimitation']);
    expect(seen()).toEqual([
      'isDifferenceTransferEnabled',
      'hasImportInterruptedInfo',
      'startDifferenceImport',
    ]);
  });

  // The question is asked before the check answers, so its error can reach the caller. The import
  // runs after the answer, when nobody awaits it any more, and its error is left to the log.
  it('passes on a failing question before the import; a failing import is logged, not answered', async () => {
    const question = stage({ failing: 'isDifferenceTransferEnabled' });
    await expect(question.service().checkDifferenceTransferOnUsbConnect()).rejects.toThrow(
      'isDifferenceTransferEnabled is not yet implemented',
    );
    // Gives a flow started by mistake the time to show itself before the lists are compared.
    await settled();
    expect([question.dialogs.shown, question.seen()]).toEqual([
      [],
      ['isDifferenceTransferEnabled'],
    ]);

    const started = stage({ failing: 'startDifferenceImport' });
    await expect(started.service().checkDifferenceTransferOnUsbConnect()).resolves.toBe(
      CheckDifferenceTransferResult.openDiffImportStatusScreen,
    );
    await settled();
    // One matching line among all errors is enough. The pattern fixes the start of the line and
    // the message, and leaves open what stands between them.
    expect(started.errors).toContainEqual(
      expect.stringMatching(
        /^❌ DeviceUsbTransferService\.startDifferenceImportFlow - ERROR: .*startDifferenceImport is not yet implemented/,
      ),
    );
  });

  // The notice on Android until the user opts out; never on iOS; a failing preference ends the
  // flow before the import.
  it.each<[string, Stage, string[], string[]]>([
    ['on iOS', { platform: 'ios' }, [], ['hasImportInterruptedInfo', 'startDifferenceImport']],
    [
      'on Android, "OK"',
      {},
      ['imageImportHeifLimitation'],
      ['hasImportInterruptedInfo', 'startDifferenceImport'],
    ],
    [
      'on Android, ticked',
      { answers: { imageImportHeifLimitation: DisplayAgainAction.dontShowAgain } },
      ['imageImportHeifLimitation'],
      [
        'markDoNotShowAgain(imageImportHeifLimitationDialog)',
        'hasImportInterruptedInfo',
        'startDifferenceImport',
      ],
    ],
    [
      'on Android, opted out before',
      { optedOut: true },
      [],
      ['hasImportInterruptedInfo', 'startDifferenceImport'],
    ],
    ['on Android, preferences unreadable', { failing: 'isDoNotShowAgain' }, [], []],
  ])('starts the import %s', async (_label, setUp, shown, effects) => {
    const { service, dialogs, seen } = stage(setUp);
    // Called directly, the flow hands its failure to the caller, unlike behind the USB check. It
    // also skips the question whether the transfer is enabled, so that entry is absent from every
    // row.
    const flow = service().startDifferenceImportFlow();
    if (setUp.failing === undefined) await flow;
    else await expect(flow).rejects.toThrow('preferences unreadable');
    // For the ticked row, for example, the opt-out is stored before the import starts; for
    // unreadable preferences both lists stay empty.
    expect([dialogs.shown, seen()]).toEqual([shown, effects]);
  });

  // Both flows of a pair run on one stage so that the stored opt-out carries over. "OK" stores
  // nothing, giving two notices; the tick adds the name to the set, the second flow finds it, and
  // one notice remains.
  it('shows the notice again after "OK", and never again after the tick', async () => {
    const ok = stage();
    await ok.service().startDifferenceImportFlow();
    await ok.service().startDifferenceImportFlow();
    expect(ok.dialogs.shown).toEqual(['imageImportHeifLimitation', 'imageImportHeifLimitation']);

    const ticked = stage({
      answers: { imageImportHeifLimitation: DisplayAgainAction.dontShowAgain },
    });
    await ticked.service().startDifferenceImportFlow();
    await ticked.service().startDifferenceImportFlow();
    expect(ticked.dialogs.shown).toEqual(['imageImportHeifLimitation']);
  });
});

describe('the import status screen use case', () => {
  // "Suspend import" stops the import on every answer but "Back", a dialog closed without one too.
  it.each<[string, unknown, string[]]>([
    ['"Back"', StopOrBackAction.back, []],
    ['"Stop"', StopOrBackAction.stop, ['cancelDifferenceImport']],
    ['a dismissal', undefined, ['cancelDifferenceImport']],
  ])('"Suspend import" answered %s', async (_label, answer, effects) => {
    // For the dismissal the key is left out altogether, so the dialog is shown but has no answer
    // scripted.
    const answers = answer === undefined ? {} : { stopImportConfirmation: answer };
    const { usecase, dialogs, seen } = stage({ answers });
    await usecase().onTapSuspendImport();
    expect([dialogs.shown, seen()]).toEqual([['stopImportConfirmation'], effects]);
  });

  // The use case's type is derived from `stage`. Each row holds a label, the tap, the dialogs
  // expected and the calls expected.
  it.each<
    [
      string,
      (u: ReturnType<ReturnType<typeof stage>['usecase']>) => Promise<void>,
      string[],
      string[],
    ]
  >([
    [
      'the upload-settings row stops without asking, then opens the settings',
      (u) => u.onTapAutoUploadSettingArea(),
      [],
      ['cancelDifferenceImport', 'push fileManagementSettingScreen'],
    ],
    [
      'the not-signed-in row only stops the import',
      (u) => u.onTapNotSignedArea(),
      [],
      ['cancelDifferenceImport'],
    ],
    [
      'the upload-failure row tells of the files not uploaded',
      (u) => u.onTapFailedToUploadArea(),
      ['someFilesCouldNotBeUploaded'],
      [],
    ],
    [
      'the failed-import row reads the status only',
      (u) => u.onTapFailedToImportArea(),
      [],
      ['getContentsTransferStatusInfo'],
    ],
    [
      'back reads the status, then leaves',
      (u) => u.onTapBack(),
      [],
      ['getContentsTransferStatusInfo', 'pop'],
    ],
    [
      'a lost USB connection tells the user, then shows the device screen',
      (u) => u.onWiredDisconnectedEvent(),
      ['disconnectedFromCamera'],
      ['go deviceScreen'],
    ],
    [
      '"Start import" runs the whole flow',
      (u) => u.onTapStartImport(),
      ['imageImportHeifLimitation'],
      ['hasImportInterruptedInfo', 'startDifferenceImport'],
    ],
  ])('%s', async (_label, tap, shown, effects) => {
    // The default stage is Android without an opt-out and with the notice answered "OK", which is
    // why the "Start import" row expects the notice.
    const { usecase, dialogs, seen } = stage();
    await tap(usecase());
    expect([dialogs.shown, seen()]).toEqual([shown, effects]);
  });
});
