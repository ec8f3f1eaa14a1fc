import type {
  InterfaceVistrelApi,
  OptIn as StoredOptIn,
  PrivacyPolicyStatus as PolicyStatus,
} from '@lm/domain';
import type { OptIn } from './model/OptIn';
import type { PrivacyPolicyStatus, UserPrivacyPolicyStatus } from './model/PrivacyPolicyStatus';
import type { VistrelApi } from './VistrelApi';

/**
 * The worldwide client as the rest of the app reaches it: the sign-in question and the
 * privacy-policy endpoints, in the app's own records. A choice the phone never recorded goes to
 * the cloud as not given (false); the cloud only hears the choices of an earlier agreement.
 */
export function worldwideFacade(api: VistrelApi): InterfaceVistrelApi {
  return {
    isNotSignedIn: () => api.isNotSignedIn(),
    getPrivacyPolicyStatus: async (region, version, optIn) => {
      const { develop, customize, delivery } = given(optIn);
      return policyOf(
        await api.getPrivacyPolicyStatus(region, version, develop, customize, delivery),
      );
    },
    getUserPrivacyPolicyStatus: async (userId) => {
      const status = await api.getUserPrivacyPolicyStatus(userId);
      return { ...policyOf(status), optIn: choicesOf(status.agreedOptIn) };
    },
    updateUserPrivacyPolicyStatus: (agreement) => {
      const { develop, customize, delivery } = given(agreement.optIn);
      return api.updateUserPrivacyPolicyStatus(
        agreement.userId,
        agreement.regionGroup,
        agreement.version,
        develop,
        customize,
        delivery,
        agreement.agreeDate,
      );
    },
  };
}

function policyOf(status: PrivacyPolicyStatus | UserPrivacyPolicyStatus): PolicyStatus {
  return {
    url: status.url,
    regionGroup: status.regionGroup.value,
    version: status.version,
    serverDate: status.serverDate,
    isUpdateNeeded: status.isUpdateNeeded,
  };
}

function given(optIn: StoredOptIn): { develop: boolean; customize: boolean; delivery: boolean } {
  return {
    develop: optIn.develop === true,
    customize: optIn.customize === true,
    delivery: optIn.delivery === true,
  };
}

function choicesOf(optIn: OptIn | undefined | null): StoredOptIn | null {
  if (optIn === undefined || optIn === null) return null;
  return {
    develop: optIn.serviceImprovementDevelop,
    customize: optIn.serviceImprovementCustomize,
    delivery: optIn.notificationDelivery,
  };
}
