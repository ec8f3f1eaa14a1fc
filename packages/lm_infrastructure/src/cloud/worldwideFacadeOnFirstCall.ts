import { type InterfaceVistrelApi, FirstCallLoader } from '@lm/domain';
import type { VistrelApiCore } from './VistrelApiCore';

/**
 * The process-wide worldwide facade as start-up wires it: the sign-in question is answered from
 * the set-up `core` at once; the privacy-policy endpoints (the client's endpoints with them) load
 * with the first of them and reach the process-wide client, which holds the same core.
 */
export function worldwideFacadeOnFirstCall(core: VistrelApiCore): InterfaceVistrelApi {
  const loader = new FirstCallLoader(async () => {
    const [{ worldwideFacade }, { VistrelApi }] = await Promise.all([
      import('./worldwideFacade'),
      import('./VistrelApi'),
    ]);
    return worldwideFacade(VistrelApi.instance);
  });
  return Object.freeze({
    isNotSignedIn: () => core.isNotSignedIn(),
    ...loader.operations([
      'getPrivacyPolicyStatus',
      'getUserPrivacyPolicyStatus',
      'updateUserPrivacyPolicyStatus',
    ]),
  });
}
