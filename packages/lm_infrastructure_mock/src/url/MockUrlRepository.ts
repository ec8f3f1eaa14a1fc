import { GetUrlType, type InterfaceUrlRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import { UnimplementedError } from '../support/UnimplementedError';
import type { LoadedMockUrlRepository } from './LoadedMockUrlRepository';

/** The fixed pages the mock knows; the others depend on the cloud or the China region. */
const KNOWN = new Set<GetUrlType>([
  GetUrlType.regionalFeaturesHelp,
  GetUrlType.serviceOperationStatus,
  GetUrlType.contactSupport,
  GetUrlType.accessibilityForFrance,
  GetUrlType.vtmOfficialSite,
  GetUrlType.vtmSupportedCamerasList,
]);

/**
 * The mock flavour's addresses: the real fixed pages, answered at once, and fixed answers for the
 * rest, whose code loads with the first call (see `LoadedMockUrlRepository`); no host, no cloud.
 */
export class MockUrlRepository
  extends mockShell<LoadedMockUrlRepository>()([
    'generateUrl',
    'generateChatbotUrl',
    'generatePersonalizedHelpUrl',
  ])
  implements InterfaceUrlRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(async () => new (await import('./LoadedMockUrlRepository')).LoadedMockUrlRepository());
  }

  getUrl(type: GetUrlType): string {
    if (!KNOWN.has(type) || type.address === null) {
      throw new UnimplementedError(`MockUrlRepository.getUrl(${String(type)})`);
    }
    return type.address;
  }
}
