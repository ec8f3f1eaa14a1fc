import {
  NativeChangeBillingPlanControlResult as Control,
  textForm,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { callHost, type HostMessenger } from '@lm/host-channel';
import { VistrelException } from '../cloud/core/VistrelException';
import type { AvailableBillingPlanInfo } from '../cloud/model/AvailableBillingPlansInfo';
import { BillingApi, type BillingPurchaseResult } from '../host/api/BillingApi';
import type { BillingCloud } from './BillingCloud';
import { billingHostFailure } from './billingHostFailure';

/** What the store is handed for a purchase, from the cloud's plans and subscription. */
interface PurchaseParams {
  readonly planId: string;
  readonly currentProductId: string | undefined;
  /** The running purchase's token; a secret, revealed only to the store. */
  readonly currentPurchaseToken: string | undefined;
  readonly plans: readonly AvailableBillingPlanInfo[];
}

export interface BillingPurchaseExecutorParts {
  readonly cloud: BillingCloud;
  readonly messenger: () => HostMessenger;
  readonly logger: Pick<InterfaceLoggerRepository, 'e' | 'i'>;
}

/**
 * A purchase or plan change through the store, then the registration of the store's receipt
 * with the cloud. The plan id is handed to the store as the product to buy, which holds while
 * the cloud gives each purchasable plan a plan id equal to its product id. Log lines carry no
 * receipt, token or store id.
 */
export class BillingPurchaseExecutor {
  readonly #parts: BillingPurchaseExecutorParts;

  constructor(parts: BillingPurchaseExecutorParts) {
    this.#parts = parts;
  }

  async execute(planId: string): Promise<Control> {
    let params: PurchaseParams;
    try {
      params = await this.#params(planId);
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      this.#parts.logger.e(`makePurchase unexpected API exception: ${textForm(error)}`);
      return Control.getContractInfoError;
    }
    const plan = params.plans.find((candidate) => candidate.productId === planId);
    let reply: BillingPurchaseResult;
    try {
      reply = await callHost(this.#parts.messenger(), BillingApi.operations.makePurchase, [
        planId,
        null,
        params.currentProductId ?? null,
        params.currentPurchaseToken ?? null,
        [...(plan?.toUpgrade ?? [])],
        [...(plan?.toDowngrade ?? [])],
      ]);
    } catch (error) {
      this.#parts.logger.e(
        billingHostFailure('makePurchase', 'makePurchase unexpected exception', error),
      );
      return Control.getContractInfoError;
    }
    if (reply.result !== Control.success) return reply.result;
    return (await this.#registerReceipt(planId, reply.originalJson))
      ? Control.success
      : Control.failedLinkingAccount;
  }

  async #params(planId: string): Promise<PurchaseParams> {
    const detail = await this.#parts.cloud.getSubscriptionDetail();
    const available = await this.#parts.cloud.getUserAvailableBillingPlans();
    return {
      planId,
      currentProductId: available.nowPlanProductId,
      currentPurchaseToken: detail?.storeSpecificProps.purchaseToken?.reveal(),
      plans: available.plans,
    };
  }

  async #registerReceipt(planId: string, receipt: string | null): Promise<boolean> {
    this.#parts.logger.i(`handleReceiptRegistration: planId=${planId}`);
    if (receipt === null) return false;
    try {
      await this.#parts.cloud.postPurchase(receipt);
      return true;
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      this.#parts.logger.e(`_registerReceipt unexpected API exception: ${textForm(error)}`);
      return false;
    }
  }
}
