/*
 * Checks what follows a sign-in, for each place it can start from, by reading one ordered timeline
 * of navigation, dialogs and flow calls. The stage replaces the way home, the USB connection, the
 * device screen's flows and the policy decision with subclasses that write a line instead of
 * acting. A table holds the lines expected after a success, an agreement and a cancel, with and
 * without a USB event. A second group makes the sign-in ask for the privacy policy and follows the
 * branches of that decision.
 */
import {
  ArgumentError,
  DetectedUsbEvent,
  SignInFrom,
  SignInPayload,
  SignInResult,
  type SignInPayload as Payload,
} from '@lm/domain';
import { provider } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { AfterSignInFlow } from '../../orchestrator/after_sign_in/AfterSignInFlow';
import { NavigateToHomeOrchestrator } from '../../orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ConnectUsbOrchestrator } from '../../orchestrator/usb/ConnectUsbOrchestrator';
import { DeviceScreenService } from '../../service/visual_flow/device_screen/DeviceScreenService';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { connectUsbOrchestratorProvider } from '../../orchestrator/usb/connectUsbOrchestratorProvider';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { signInStage, type SignInCase } from '../../testing/signInStage';
import { signInUsecaseProvider } from './signInUsecaseProvider';
import { PrivacyPolicyAgreementOrchestrator } from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import type { OpenPrivacyPolicyOptions } from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';

/** A provider reference, as the privacy-policy screen's use case holds one. */
const testRefProvider = provider('testRefProvider', (ref) => ref, { keepAlive: true });

const USB = new DetectedUsbEvent('cam-1', 'Model A');
const USB_PAYLOAD = SignInPayload.usbEvent(USB);

/**
 * A stage whose way home, USB connection and privacy-policy decision note themselves; the
 * decision takes the branch `policyBranch` names.
 */
function stage(
  setUp: SignInCase = {},
  policyBranch: keyof OpenPrivacyPolicyOptions = 'onRequiredOpenPrivacyPolicyScreen',
) {
  const lines: string[] = [];
  class Home extends NavigateToHomeOrchestrator {
    override navigateToHomeScreenFlow(options: { isInit: boolean }): Promise<void> {
      // Notes `isInit` because the flows after a sign-in must go home as a running app, with
      // false, and not as a launch.
      lines.push(`home(isInit: ${String(options.isInit)})`);
      return Promise.resolve();
    }
  }
  class Usb extends ConnectUsbOrchestrator {
    override connectOnDetectedUsbEvent({ event }: { event: DetectedUsbEvent }): Promise<void> {
      lines.push(`connect ${event.cameraId}`);
      return Promise.resolve();
    }
  }
  // The device screen's flows the sign-in resumes, noted as the journal notes a call.
  class Device extends DeviceScreenService {
    override navigateToSelectModelScreenWithCheckRegisteredDevices(): Promise<void> {
      lines.push(ADD);
      return Promise.resolve();
    }
    override startWifiCameraSearchFlow(): Promise<void> {
      lines.push(WIFI);
      return Promise.resolve();
    }
  }
  class Policy extends PrivacyPolicyAgreementOrchestrator {
    override async openPrivacyPolicy(options: OpenPrivacyPolicyOptions): Promise<void> {
      lines.push(`openPrivacyPolicy(isInit: ${String(options.isInit ?? false)})`);
      // Picks the callback by its option name. `isInit` is a key of the options too but no
      // function, hence the type check before the call.
      const step = options[policyBranch];
      if (typeof step === 'function') await step();
    }
  }
  const built = signInStage(setUp, [
    navigateToHomeOrchestratorProvider.overrideWith((ref) => new Home(ref)),
    connectUsbOrchestratorProvider.overrideWith((ref) => new Usb(ref)),
    ppAgreementOrchestratorProvider.overrideWith((ref) => new Policy(ref)),
    deviceScreenServiceProvider.overrideWith((ref) => new Device(ref)),
  ]);
  // One timeline: the stage's own lines and these, in the order they came.
  const timeline = built.timeline;
  // Keeps the original `push` before it is replaced below; calling `lines.push` inside the
  // replacement would recurse without end.
  const push = lines.push.bind(lines);
  // Copies each noted line to the shared timeline at the moment it is noted, so that "pop" and
  // "connect cam-1" can be compared in order.
  lines.push = (...items: string[]) => {
    timeline.push(...items);
    return push(...items);
  };
  // Turns a change of tab into a line such as "tab cloud"; other changes of this state are
  // ignored.
  built.container.listen(fileManagementStateProvider, (previous, next) => {
    if (previous?.selectedTab !== next.selectedTab) timeline.push(`tab ${next.selectedTab.name}`);
  });
  return built;
}

/** What the continuation did, without the sign-in's own steps. */
function effects(timeline: readonly string[]): readonly string[] {
  return timeline.filter(
    (line) => !line.startsWith('overlay') && line !== 'signIn' && line !== 'policy reconciled',
  );
}

type Continuation = 'success' | 'accept' | 'cancel';

/**
 * Brings one place to one of its three endings on a fresh stage. Success and cancel go through the
 * use case and differ in the sign-in's result. An agreement comes later, from the policy screen,
 * so it enters at the flow's own callback without a sign-in.
 */
async function continueAfter(from: SignInFrom, continuation: Continuation, payload: Payload) {
  const built = stage(continuation === 'cancel' ? { signIn: SignInResult.cancelled } : {});
  if (continuation === 'accept') {
    // The provider is kept alive, so its reference stays usable although nothing watches it.
    const ref = built.container.read(testRefProvider);
    await AfterSignInFlow.from(ref, from).onAcceptPrivacyPolicy(payload);
  } else {
    await built.container.read(signInUsecaseProvider).onTapSignIn(from, { payload });
  }
  return effects(built.timeline);
}

const HOME = ['home(isInit: false)'];
const WIFI = 'call DeviceScreenService.startWifiCameraSearchFlow';
const ADD = 'call DeviceScreenService.navigateToSelectModelScreenWithCheckRegisteredDevices';

/** Per place: after a success, after an agreement, after a cancel; the USB payload where it differs. */
const TABLE: readonly [
  SignInFrom['name'],
  readonly string[],
  readonly string[],
  readonly string[],
  { readonly success: readonly string[]; readonly accept: readonly string[] }?,
][] = [
  ['homeScreenCloudUpload', HOME, HOME, HOME],
  ['fileManagementLocal', ['pop', 'tab cloud'], ['pop', 'pop', 'tab cloud'], []],
  [
    'deviceScreenUsbConnectionEventInChina',
    [],
    ['pop'],
    [],
    { success: ['pop', 'connect cam-1'], accept: ['pop', 'pop', 'connect cam-1'] },
  ],
  ['deviceScreenAddCameraInChina', [ADD], [ADD], []],
  ['deviceSettingSelectWifiOnlyConnectionInChina', ['pop', WIFI], ['pop', 'pop', WIFI], []],
  [
    'deviceSettingSelectUsbConnectionInChina',
    ['pop', 'push checkDeviceScreen'],
    ['pop', 'pop', 'push checkDeviceScreen'],
    [],
  ],
  ['homeMenu', [], ['pop'], []],
  ['deviceScreenCameraListGuidance', ['go cameraAddedScreen'], ['go cameraAddedScreen'], []],
  [
    'fwXpd',
    ['go cameraUpdateCheckSignInSkippableScreen'],
    ['go cameraUpdateCheckSignInSkippableScreen'],
    [],
  ],
  ['lut', [], [], []],
  ['cameraSetting', ['pop'], ['pop', 'pop'], []],
  ['webView', [], ['pop'], []],
  ['informationServiceNotification', [], ['pop'], []],
];

describe('what follows a sign-in, by the place it started from', () => {
  it('covers every place', () => {
    // Compares names and order with the enum, so a new place fails here until it has a row at the
    // matching position.
    expect(TABLE.map(([name]) => name)).toEqual(SignInFrom.values.map((member) => member.name));
  });

  describe.each(TABLE)('%s', (name, success, accept, cancel, withUsb) => {
    const from = SignInFrom.byName(name);
    // Narrows the type and stops the run while the tests are being collected if a row's name is
    // unknown.
    if (from === undefined) throw new Error(name);
    // Six cases per place. The USB payload falls back to the plain expectation unless the row has
    // its own: the USB-event place does nothing after a plain success, but pops and connects cam-1
    // when the event is there. A cancel has no USB variant, since the payload must make no
    // difference then.
    it.each<[Continuation, string, Payload, readonly string[]]>([
      ['success', 'none', SignInPayload.none(), success],
      ['accept', 'none', SignInPayload.none(), accept],
      ['cancel', 'none', SignInPayload.none(), cancel],
      ['success', 'USB', USB_PAYLOAD, withUsb?.success ?? success],
      ['accept', 'USB', USB_PAYLOAD, withUsb?.accept ?? accept],
      ['cancel', 'USB', USB_PAYLOAD, cancel],
    ])('after %s with the %s payload', async (continuation, _payload, payload, expected) => {
      expect(await continueAfter(from, continuation, payload)).toEqual(expected);
    });
  });
});

describe('SignInUsecase and the privacy policy a sign-in asks for', () => {
  // Each row names the branch the decision takes and the lines it must leave. With nothing to
  // show, the camera setting pops once, as after a success, and not twice as after an agreement,
  // because no policy screen was opened on top.
  it.each<[string, keyof OpenPrivacyPolicyOptions, SignInFrom, Payload, readonly string[]]>([
    [
      'the consent screen with the place',
      'onRequiredOpenPrivacyPolicyScreen',
      SignInFrom.homeMenu,
      SignInPayload.none(),
      [
        'openPrivacyPolicy(isInit: false)',
        'push privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.homeMenu, showRetryScreen: false)',
      ],
    ],
    [
      'the retry screen with the USB event',
      'onRequiredOpenRetryScreen',
      SignInFrom.deviceScreenUsbConnectionEventInChina,
      USB_PAYLOAD,
      [
        'openPrivacyPolicy(isInit: false)',
        'push privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicyUsbEvent(entryPoint: SignInFrom.deviceScreenUsbConnectionEventInChina, detectedUsbEvent: UsbEvent.detected(cameraId: cam-1, modelName: Model A), showRetryScreen: true)',
      ],
    ],
    [
      'nothing to show: the place continues as after a success',
      'onExecWithBasedOnSource',
      SignInFrom.cameraSetting,
      SignInPayload.none(),
      ['openPrivacyPolicy(isInit: false)', 'pop'],
    ],
    [
      'home',
      'onRequiredGoToHome',
      SignInFrom.lut,
      SignInPayload.none(),
      ['openPrivacyPolicy(isInit: false)', 'home(isInit: false)'],
    ],
  ])('%s', async (_label, branch, from, payload, expected) => {
    const built = stage({ policyNeeded: true }, branch);
    await built.container.read(signInUsecaseProvider).onTapSignIn(from, { payload });
    // The confirmation dialog comes before the decision in each row, and is shown while the
    // overlay is still on.
    expect(effects(built.timeline)).toEqual([
      'dialog latestPrivacyPolicyConfirmation (overlay on)',
      ...expected,
    ]);
  });

  it('the USB-event place without its event cannot open the consent screen', async () => {
    // The default branch asks for the consent screen, whose extra for this place has to carry the
    // USB event.
    const built = stage({ policyNeeded: true });
    const run = built.container
      .read(signInUsecaseProvider)
      .onTapSignIn(SignInFrom.deviceScreenUsbConnectionEventInChina);
    await expect(run).rejects.toThrow(
      new ArgumentError('USB接続イベントにはSignInPayloadUsbEventが必要です'),
    );
    // The error reaches the caller, yet the overlay must be gone; left on, it would outlast the
    // failed sign-in.
    expect(built.overlay()).toBe('off');
  });
});
