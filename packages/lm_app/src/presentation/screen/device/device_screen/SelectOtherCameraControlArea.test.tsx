/*
 * Renders the real function card area over a scripted target camera and checks which cards appear,
 * in which order, and what their taps do. The stage helper overrides the providers for the camera,
 * the camera list and the sign-in state, and hands back the subjects and a manual clock. Tests
 * push values into those subjects inside act, so React has redrawn before the DOM is read again.
 * Use case methods are replaced by recorders, so a tap leaves only its method name behind.
 */
import {
  CameraConnectionStatus,
  targetCameraRepositoryProvider,
  type DeviceScreenFunctionSupportFields,
} from '@lm/domain';
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { cameraListInDeviceScreenProxyProvider } from '../../../../application/proxy/camera/cameraListInDeviceScreenProxy';
import { followStreamValue } from '../../../../application/proxy/followStreamValue';
import { deviceScreenStateProvider } from '../../../../application/state/device_screen/DeviceScreenState';
import {
  noFunctions,
  ScriptedTargetCamera,
} from '../../../../application/testing/scriptedTargetCamera';
import { testCamera } from '../../../../application/testing/testCamera';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { LocalizationScope } from '../../../root/LocalizationScope';
import { SelectOtherCameraControlArea } from './SelectOtherCameraControlArea';

// Unmounts after each case; trees left in the document would make the single-match queries of
// later cases find duplicates.
afterEach(cleanup);

type Flag = keyof DeviceScreenFunctionSupportFields;

/**
 * Texts the tables do not hold: the two cloud notes read the same in every table, so here the
 * signed-in one stands apart; the service name carries escaped ampersands.
 */
const textsApart: Readonly<Record<string, string>> = {
  STRID_direct_upload_from_camera_note_2: 'signed-in note',
  STRID_service_name_farsight: 'Far &amp; Sight &amp; Co',
};

/**
 * Wraps the catalogue that renderElement's scope supplies, so it has to be rendered inside that
 * scope.
 */
function TextsApart({ children }: { readonly children: ReactNode }): ReactNode {
  const s = useContext(LocalizationScope);
  if (s === undefined) throw new Error('no catalogue');
  // Only the keys in textsApart are answered here. Other reads go to the real catalogue with the
  // catalogue itself as receiver, so a getter there sees the original object and not this proxy.
  const apart = new Proxy(s, {
    get: (target, key) =>
      typeof key === 'string' && Object.hasOwn(textsApart, key)
        ? textsApart[key]
        : (Reflect.get(target, key, target) as unknown),
  });
  return <LocalizationScope value={apart}>{children}</LocalizationScope>;
}

/**
 * Starts from a Bluetooth connection, a signed-out user and two listed cameras, of which the
 * second is not the target. Flags not named keep their noFunctions value, so a case shows the
 * effect of just the flags it lists.
 */
function stage(flags: readonly Flag[] = []) {
  const camera = new ScriptedTargetCamera();
  camera.status.next(CameraConnectionStatus.connectedViaBluetooth);
  camera.support.next(noFunctions.copyWith(Object.fromEntries(flags.map((flag) => [flag, true]))));
  const signedIn = new BehaviorSubject(false);
  const clock = new ManualAnimationClock();
  const view = renderElement(
    <TextsApart>
      <SelectOtherCameraControlArea />
    </TextsApart>,
    {
      clock,
      overrides: [
        targetCameraRepositoryProvider.overrideWithValue(camera),
        cameraListInDeviceScreenProxyProvider.overrideWith(() => [
          testCamera('a'),
          testCamera('b', { isTargetCamera: false }),
        ]),
        isSignedInProxyProvider.overrideWith((ref) =>
          followStreamValue(ref, signedIn.getValue(), signedIn),
        ),
      ],
    },
  );
  // Filled in tap order by the recorders below, so a test can check both which method ran and how
  // often.
  const taps: string[] = [];
  const usecase = view.providers.read(deviceScreenUsecaseProvider);
  // Replaces the methods on the instance after the first render. Taps are recorded because the
  // component gets this same instance from the provider and looks the method up when tapped.
  for (const name of ['onTapNetworkStreaming', 'onTapFarsight', 'onTapAvailableServices'] as const)
    Object.defineProperty(usecase, name, {
      // Returns a resolved promise, since the caller may treat the tap as an asynchronous flow.
      value: () => {
        taps.push(name);
        return Promise.resolve();
      },
    });
  return { ...view, camera, signedIn, clock, taps, usecase: usecase };
}

/** The cards' headings, entry titles and notes, in order. */
function shown(): string[] {
  // An area that is not drawn gives an empty list instead of an error. A selector list yields
  // nodes in document order, not selector order, so comparing the result also checks the order of
  // the cards.
  const area = screen.queryByTestId('OtherCameraControlArea');
  if (area === null) return [];
  return [...area.querySelectorAll('h2, [data-entry-title], [data-card-text]')].map(
    (node) => node.textContent,
  );
}

const always = ['Functions available with your camera'];
const entriesForAll = ['See differential import status', 'Others'];
const checkText =
  'Press the button below to connect the camera via Wi-Fi. Additional functions may be displayed depending on your camera.';

// With no flag set the list is the heading, the check text and the two closing entries.
// isAlreadyUpdateSettings drops the check text and adds the countries note at the end; the cloud
// card goes before the heading, and the others sit between the check text and the closing entries.
describe('the function cards', () => {
  it.each<[string, Flag[], string[]]>([
    ['no flag', [], [...always, checkText, ...entriesForAll]],
    [
      'functions read',
      ['isAlreadyUpdateSettings'],
      [...always, ...entriesForAll, 'Functions vary depending on countries/regions.'],
    ],
    [
      'cloud function',
      ['isAvailableCloudFunction'],
      ['Cloud Function', ...always, checkText, ...entriesForAll],
    ],
    [
      'check enabled only',
      ['isAvailableGetSupportedFunctions'],
      [...always, checkText, ...entriesForAll],
    ],
    [
      'registration',
      ['isAvailableRegisterDevice'],
      [...always, checkText, 'Register product', ...entriesForAll],
    ],
    ['LUT', ['isAvailableLutControl'], [...always, checkText, 'LUT Management', ...entriesForAll]],
    [
      'camera settings',
      ['isAvailableCameraSettingsSaveAndLoad'],
      [...always, checkText, 'Saving and applying the camera settings', ...entriesForAll],
    ],
    [
      'streaming supported',
      ['isSupportedNetworkStreaming'],
      [...always, checkText, 'Network streaming', ...entriesForAll],
    ],
    [
      'streaming available only',
      ['isAvailableNetworkStreaming'],
      [...always, checkText, ...entriesForAll],
    ],
    [
      'other app supported',
      ['isSupportedFarsightApp'],
      [...always, checkText, 'Far & Sight & Co', ...entriesForAll],
    ],
    [
      'other app available only',
      ['isAvailableFarsightApp'],
      [...always, checkText, ...entriesForAll],
    ],
  ])('%s shows its cards alone', (_, flags, texts) => {
    stage(flags);
    expect(shown()).toEqual(texts);
  });

  it('redraws a new function support at once', () => {
    const view = stage();
    act(() => {
      view.camera.support.next(
        noFunctions.copyWith({ isAlreadyUpdateSettings: true, isAvailableLutControl: true }),
      );
    });
    // Two flags arrive in one emission: the check text goes, the LUT entry takes its place and the
    // countries note closes the list.
    expect(shown()).toEqual([
      ...always,
      'LUT Management',
      ...entriesForAll,
      'Functions vary depending on countries/regions.',
    ]);
  });

  it.each<[string, Flag[], readonly string[]]>([
    ['streaming not available: dimmed, inert', ['isSupportedNetworkStreaming'], []],
    [
      'streaming available',
      ['isSupportedNetworkStreaming', 'isAvailableNetworkStreaming'],
      ['onTapNetworkStreaming'],
    ],
    ['other app not available: dimmed, inert', ['isSupportedFarsightApp'], []],
    [
      'other app available',
      ['isSupportedFarsightApp', 'isAvailableFarsightApp'],
      ['onTapFarsight'],
    ],
  ])('%s', (_, flags, taps) => {
    const view = stage(flags);
    // Each case sets the flag of just one of the two entries, so the flag tells which title to
    // look for.
    const title = flags.includes('isSupportedFarsightApp')
      ? 'Far & Sight & Co'
      : 'Network streaming';
    // The data attribute holds a string, hence the comparison with 'true' or 'false' below. A
    // missing row would give undefined and fail the check.
    const row = screen.getByText(title).closest<HTMLElement>('[data-tappable]');
    const tap = () => {
      fireEvent.click(screen.getByText(title));
    };
    // Two clicks with no wait between them: an available entry must record its method twice, an
    // unavailable one nothing.
    tap();
    tap();
    // Repeated taps are not held back.
    expect(view.taps).toEqual([...taps, ...taps]);
    // A row without its tap is the dimmed one.
    expect(row?.dataset.tappable).toBe(String(taps.length > 0));
  });

  it.each<[Flag[], boolean]>([
    [[], false],
    [['isAvailableGetSupportedFunctions'], true],
  ])('"Check available functions" with %j is enabled: %s', (flags, enabled) => {
    const view = stage(flags);
    // The lookup throws when the button is absent, so the disabled case also proves that it is
    // still drawn.
    const button = screen.getByRole('button', { name: 'Check available functions' });
    fireEvent.click(button);
    expect(view.taps).toEqual(enabled ? ['onTapAvailableServices'] : []);
  });

  it('switches the cloud note as the user signs in and out', () => {
    const view = stage(['isAvailableCloudFunction']);
    // A function, so each check queries the document anew after the redraw.
    const note = () => screen.getByTestId('CloudFunctionNote').textContent;
    expect(note()).toBe(
      'You can upload captured data directly from the camera to an external cloud service without using a smartphone or PC.',
    );
    act(() => {
      view.signedIn.next(true);
    });
    expect(note()).toBe('signed-in note');
  });

  it('says "In progress" while the camera streams', () => {
    const view = stage(['isSupportedNetworkStreaming']);
    const text = 'You can configure the settings for network streaming from the camera.';
    expect(screen.getByText(text)).toBeDefined();
    act(() => {
      view.camera.streaming.next(true);
    });
    // The query form returns null for a missing text, where the get form used above would throw
    // before the check.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('In progress')).toBeDefined();
  });

  it.each([
    [CameraConnectionStatus.connectedViaUsb, true],
    [CameraConnectionStatus.connectedViaUsbWithPaired, true],
    [CameraConnectionStatus.connectedViaBluetooth, false],
  ])('with the camera %s the USB note shows: %s', (status, noted) => {
    // The stage is already on Bluetooth, so the last case sends the same status again and expects
    // the note to stay away.
    const view = stage();
    act(() => {
      view.camera.status.next(status);
    });
    expect(screen.queryByTestId('UsbConnectFunctionDescContent') !== null).toBe(noted);
  });

  it("fades out over 100 ms on another camera's page, and back in on the target's", () => {
    const view = stage();
    const area = () => screen.queryByTestId('OtherCameraControlArea');
    // Index 1 is camera b, listed with isTargetCamera false; index 0 brings the target's page
    // back.
    act(() => {
      view.providers.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(1);
    });
    // Fading out: still drawn, going.
    expect(area()?.closest('[inert]')).not.toBeNull();
    // The manual clock stands at 99 ms here, just short of the 100 ms fade, and the next step of 2
    // ms takes it to 101, past the end.
    act(() => {
      view.clock.advance(99);
    });
    expect(area()).not.toBeNull();
    act(() => {
      view.clock.advance(2);
    });
    expect(area()).toBeNull();
    act(() => {
      view.providers.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(0);
    });
    // A missing area would give undefined, which toBeNull rejects, so this proves that the area is
    // back and no longer inert, without moving the clock.
    expect(area()?.closest('[inert]')).toBeNull();
  });

  it('hides the area for an unpaired camera on Wi-Fi', () => {
    const view = stage();
    // Checks the starting state, so that the absence at the end is known to come from the status
    // change.
    expect(screen.queryByTestId('OtherCameraControlArea')).not.toBeNull();
    act(() => {
      view.camera.status.next(CameraConnectionStatus.connectedUnpairedViaAccessPoint);
    });
    // The area may still be drawn while it fades, so the clock moves 200 ms, well past the 100 ms
    // fade.
    act(() => {
      view.clock.advance(200);
    });
    expect(screen.queryByTestId('OtherCameraControlArea')).toBeNull();
  });
});
