/*
 * Runs the unsupported-device screen's use case from its provider, logging decorator included,
 * against a fake app-state repository and recorded links. The helper below builds a fresh
 * container per test, and its fakes write what they were asked to do into one list, in call order.
 * A test taps a button on the use case and compares that whole list, or the log lines, with what
 * it expects.
 */
import type { OrvaneOtherApp } from '@lm/domain';
import {
  appStateRepositoryProvider,
  loggerRepositoryProvider,
  type InterfaceAppStateRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import type { UnsupportedDeviceScreenUsecase } from './UnsupportedDeviceScreenUsecase';
import { unsupportedDeviceScreenUsecaseProvider } from './unsupportedDeviceScreenUsecaseProvider';

function stage({
  installed = false,
  launchFails = false,
}: { readonly installed?: boolean; readonly launchFails?: boolean } = {}) {
  const seen: string[] = [];
  // Information and error lines share one list, so a test can check that the START line comes
  // before the ERROR line.
  const lines: string[] = [];
  const appState = {
    isInstalledApp: (app: OrvaneOtherApp) => {
      seen.push(`isInstalledApp(${app.name})`);
      return Promise.resolve(installed);
    },
    launchApp: (app: OrvaneOtherApp) => {
      seen.push(`launchApp(${app.name})`);
      // The rejection is created only when the launch is attempted, so the failure passes through
      // the use case and its decorator to the caller.
      return launchFails ? Promise.reject(new Error('the app would not start')) : Promise.resolve();
    },
    launchAppStore: (app: OrvaneOtherApp) => {
      seen.push(`launchAppStore(${app.name})`);
      return Promise.resolve();
    },
  } as Partial<InterfaceAppStateRepository> as InterfaceAppStateRepository;
  const container = new ProviderContainer({
    overrides: [
      ...recordingLinkOverrides(seen),
      appStateRepositoryProvider.overrideWithValue(appState),
      loggerRepositoryProvider.overrideWithValue({
        i: (line: string) => lines.push(line),
        e: (line: string) => lines.push(line),
      }),
    ],
  });
  return { seen, lines, usecase: container.read(unsupportedDeviceScreenUsecaseProvider) };
}

describe('the unsupported-device screen', () => {
  it.each<[string, (usecase: UnsupportedDeviceScreenUsecase) => unknown, boolean, string[]]>([
    [
      'see details',
      (u) => {
        u.onTapShowDetails();
      },
      false,
      ['openExternalLink(https://help.example/vtmOfficialSite)'],
    ],
    [
      'the supported cameras',
      (u) => {
        u.onTapSupportedCamerasList();
      },
      false,
      ['openExternalLink(https://help.example/vtmSupportedCamerasList)'],
    ],
    [
      'start the app, installed',
      (u) => u.onTapLaunchVtm(),
      true,
      ['isInstalledApp(vistrelMobile)', 'launchApp(vistrelMobile)'],
    ],
    [
      'start the app, not installed',
      (u) => u.onTapLaunchVtm(),
      false,
      ['isInstalledApp(vistrelMobile)', 'launchAppStore(vistrelMobile)'],
    ],
  ])('%s', async (_, tap, installed, happened) => {
    const { seen, usecase } = stage({ installed });
    await tap(usecase);
    // The two link taps return nothing that could be awaited. A zero timeout lets promise
    // callbacks already queued run before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(happened);
  });

  it('logs an app that will not start and passes the failure on', async () => {
    const { lines, usecase } = stage({ installed: true, launchFails: true });
    await expect(usecase.onTapLaunchVtm()).rejects.toThrow('the app would not start');
    expect(lines[0]).toBe('📍 UnsupportedDeviceScreenUsecase.onTapLaunchVtm() - START');
    // The pattern has no end anchor: it fixes the message up to the line break and leaves open
    // what follows.
    expect(lines[1]).toMatch(
      /^❌ UnsupportedDeviceScreenUsecase\.onTapLaunchVtm\(\) - ERROR: Error: the app would not start\n/,
    );
  });
});
