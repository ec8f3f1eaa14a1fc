import type { GetUrlType, InterfaceUrlRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import { UnimplementedError } from '../support/UnimplementedError';
import type { LoadedMockUrlRepository } from './LoadedMockUrlRepository';

/**
 * The fixed pages the mock knows, by member name (the caller brings the member, so the mock
 * need not carry the type's table); the others depend on the cloud or the China region.
 */
const KNOWN: ReadonlySet<GetUrlType['name']> = new Set<GetUrlType['name']>([
  'regionalFeaturesHelp',
  'serviceOperationStatus',
  'contactSupport',
  'accessibilityForFrance',
  'vtmOfficialSite',
  'vtmSupportedCamerasList',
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
    if (!KNOWN.has(type.name) || type.address === null) {
      throw new UnimplementedError(`MockUrlRepository.getUrl(${String(type)})`);
    }
    return type.address;
  }
}
