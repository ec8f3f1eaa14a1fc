import {
  GetUrlType,
  isOpenableExternalUrl,
  PersonalizedHelpType,
  urlRepositoryProvider,
  type InterfaceUrlRepository,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { StandinConcierge, StandinMessenger } from '@lm/host-standin';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

/** The maker's fixed pages that need neither the cloud nor the China region. */
const FIXED_PAGES = [
  GetUrlType.regionalFeaturesHelp,
  GetUrlType.serviceOperationStatus,
  GetUrlType.contactSupport,
  GetUrlType.accessibilityForFrance,
  GetUrlType.vtmOfficialSite,
  GetUrlType.vtmSupportedCamerasList,
];

describeRepositoryContract<InterfaceUrlRepository, undefined>({
  contract: 'InterfaceUrlRepository',
  provider: urlRepositoryProvider,
  // A phone with its help pages, which has none for live streaming.
  stage: () => {
    const messenger = new StandinMessenger();
    // Joined to the messenger before it is installed, so help requests find a host side.
    new StandinConcierge(messenger);
    processHostMessenger.set(messenger);
    return undefined;
  },
  teardown: () => {
    processHostMessenger.reset();
  },
  behaviours: [
    {
      does: "gives each of the maker's fixed pages as a secure address, each its own",
      check: (repository) => {
        const addresses = FIXED_PAGES.map((type) => repository.getUrl(type));
        expect(addresses.every((address) => isOpenableExternalUrl(address))).toBe(true);
        // The set drops duplicates: six page types need six different addresses, and two sharing
        // one would give a size of 5.
        expect(new Set(addresses).size).toBe(FIXED_PAGES.length);
      },
    },
    {
      does: 'gives the fixed help page of a failure the phone has no page for',
      check: async (repository) => {
        // The pattern fixes the scheme, path and query but accepts any host, so a change of host
        // alone does not break this check.
        await expect(
          repository.generatePersonalizedHelpUrl(PersonalizedHelpType.liveStreamingGuide),
        ).resolves.toMatch(/^https:\/\/[^/]+\/lm\/help\/faq\/\?source=lm_f24$/);
      },
    },
  ],
});
