/*
 * Runs the metadata provider and the store on top of it against a small description of the outside
 * world, which a helper turns into the full set of sources. The provider cases check the choice of
 * country and id, then the targeting map with its order and its optional keys, then the logged
 * fallback. The store case checks the empty start and that a refresh logs no account id.
 */
import type { InterfaceEnvironmentRepository } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MobileDeviceInfo } from '../device/MobileDeviceInfo';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import type { PrefValue } from '../preferences/PrefsValueType';
import type { PairedCameraLens } from './PairedCameraLens';
import {
  QuiraFlexibleMetaProvider,
  type QuiraFlexibleMetaSources,
} from './QuiraFlexibleMetaProvider';
import { QuiraFlexibleMetaStore } from './QuiraFlexibleMetaStore';

/**
 * Repeated here because the provider does not export its constant; the two must change together.
 */
const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/**
 * An absent field means the plain case: region US, signed out, no stored account id, nothing
 * paired and no device information.
 */
interface World {
  /**
   * An Error makes the region lookup reject, while an empty string is passed through as an empty
   * region.
   */
  region?: string | Error;
  signedIn?: boolean;
  userId?: string;
  paired?: PairedCameraLens;
  device?: MobileDeviceInfo;
}

function sources(world: World, lines: string[] = []): QuiraFlexibleMetaSources {
  const environment = {
    getCountryRegion: () =>
      world.region instanceof Error
        ? Promise.reject(world.region)
        : Promise.resolve(world.region ?? 'US'),
    getDeviceUuid: () => Promise.resolve('device-uuid'),
    getAppVersion: () => Promise.resolve('3.6.0'),
    getLanguageCode: () => Promise.resolve('JA'),
  } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;
  // The two marketing consents are not stored on purpose, so reading them gives the default value
  // of their ids.
  const stored = new Map<PrefId, PrefValue>([
    [PrefId.userId, world.userId ?? ''],
    [PrefId.agreedPrivacyPolicyVersion, 3],
    [PrefId.agreedPrivacyPolicyRegionGroup, 'EU'],
    [PrefId.agreedPrivacyPolicyConsentForProductImprovement, true],
  ]);
  const preferences = {
    // `??` lets a stored empty string or false through; only an id missing from the map takes its
    // default.
    get: (id: PrefId) => Promise.resolve(stored.get(id) ?? id.defaultValue),
  } as Partial<InterfacePreferencesRepository> as InterfacePreferencesRepository;
  return {
    environment,
    isSignedIn: () => world.signedIn ?? false,
    preferences,
    pairedCameraLens: () => Promise.resolve(world.paired ?? { cameras: [], lenses: [] }),
    deviceInfo: () => world.device,
    logger: { i: (line) => lines.push(line), e: (line) => lines.push(line) },
  };
}

const resolve = (world: World, lines?: string[]) =>
  new QuiraFlexibleMetaProvider(sources(world, lines)).resolve();

describe('QuiraFlexibleMetaProvider', () => {
  // The first row pins two things: a lower-case "cn" is recognised as China, and the country keeps
  // the spelling it came in. The fourth row has a stored account id, which must not be used once
  // the user is signed out.
  it.each<[string, World, string, string]>([
    ['a signed-in user in "cn"', { region: 'cn', signedIn: true, userId: 'acc-1' }, 'cn', NIL_UUID],
    ['a signed-in user', { signedIn: true, userId: 'acc-1' }, 'US', 'acc-1'],
    ['a signed-in user without a stored id', { signedIn: true }, 'US', 'device-uuid'],
    ['a signed-out user', { userId: 'acc-1' }, 'US', 'device-uuid'],
    ['no country region', { region: '' }, 'JP', 'device-uuid'],
    ['a failing country region', { region: new Error('host gone') }, 'JP', 'device-uuid'],
  ])('resolves %s', async (_, world, country, uniqueId) => {
    const meta = await resolve(world);
    expect([meta.country, meta.uniqueId]).toEqual([country, uniqueId]);
  });

  // Comparing the spread entries checks order as well as content. The two false values come from
  // preference defaults, and the language is given as "JA" but expected as "ja".
  it('builds the targeting map in its order, without camera keys when nothing is paired', async () => {
    const meta = await resolve({ device: new MobileDeviceInfo('14', []) });
    expect([...meta.targetingParams]).toEqual([
      ['lcad_agreed_pp_version', 3],
      ['lcad_pp_region_group', 'EU'],
      ['lcad_is_pp_accepted', true],
      ['lcad_is_pp_accepted_mk1', false],
      ['lcad_is_pp_accepted_mk2', false],
      ['lcad_app_name', 'LM'],
      ['lcad_client_version', '3.6.0'],
      ['lcad_os_type', 'Android'],
      ['lcad_os_version', 'Android14'],
      ['lcad_lang', 'ja'],
    ]);
  });

  // CAM-A has no firmware version, so its detail is the bare model without an underscore, and the
  // nameless lens is dropped. Without device information both system entries read "Unknown".
  it('names the paired cameras, their firmware, the lenses and the current camera', async () => {
    const meta = await resolve({
      paired: {
        cameras: [
          { modelName: 'CAM-A', firmwareVersion: '', isCurrentCamera: false },
          { modelName: 'CAM-B', firmwareVersion: '2.01', isCurrentCamera: true },
        ],
        lenses: [{ modelName: '' }, { modelName: 'LENS-1' }],
      },
    });
    // The `os_` part of the pattern also keeps the two system entries, so they lead the expected
    // list.
    const camera = [...meta.targetingParams].filter(([key]) => /camera|lens|os_/.test(key));
    expect(camera).toEqual([
      ['lcad_os_type', 'Unknown'],
      ['lcad_os_version', 'Unknown'],
      ['lcad_camera_models', ['CAM-A', 'CAM-B']],
      ['lcad_camera_model_details', ['CAM-A', 'CAM-B_2.01']],
      ['lcad_lens_models', ['LENS-1']],
      ['lcad_target_camera_model', 'CAM-B'],
      ['lcad_target_camera_model_detail', 'CAM-B_2.01'],
    ]);
  });

  // The whole array is compared, so a log line from any other source would fail the case too.
  it('logs a failed source and falls back', async () => {
    const lines: string[] = [];
    await resolve({ region: new Error('host gone') }, lines);
    expect(lines).toEqual([expect.stringMatching(/^Failed to get country region: .*host gone/)]);
  });
});

describe('QuiraFlexibleMetaStore', () => {
  it('is empty before the first refresh and logs a refresh with the ids masked', async () => {
    const lines: string[] = [];
    const store = new QuiraFlexibleMetaStore(sources({ signedIn: true, userId: 'acc-1' }, lines));
    expect([
      store.current.country,
      store.current.uniqueId,
      store.current.targetingParams.size,
    ]).toEqual(['', '', 0]);
    await store.refresh();
    expect(store.current.uniqueId).toBe('acc-1');
    // Provider and store share this logger, so a single line also means that no source failed
    // during the refresh.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^QuiraFlexibleMetaStore refreshed: QuiraFlexibleMeta\(country: US, uniqueId: \*\*\*, targetingParams: \{lcad_agreed_pp_version: 3, /,
    );
    // The id was checked in the store above, so its absence here comes from the masking and not
    // from a missing value.
    expect(lines[0]).not.toContain('acc-1');
  });
});
