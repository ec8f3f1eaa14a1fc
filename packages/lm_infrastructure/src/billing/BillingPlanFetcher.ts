import {
  BillingPlanInfo,
  NativeChangeBillingPlanControlResult as Control,
  textForm,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { callHost, type HostMessenger } from '@lm/host-channel';
import { VistrelException } from '../cloud/core/VistrelException';
import type { AvailableBillingPlanInfo } from '../cloud/model/AvailableBillingPlansInfo';
import { BillingApi } from '../host/api/BillingApi';
import type { BillingCloud } from './BillingCloud';
import { billingHostFailure } from './billingHostFailure';

/** The plans to offer and the notes under them, with the step result the action log records. */
export interface FetchedBillingPlans {
  readonly controlResult: Control;
  readonly description: string | undefined;
  readonly plans: readonly BillingPlanInfo[];
}

interface PriceMap {
  readonly controlResult: Control | undefined;
  /** Undefined when the store gave no price at all. */
  readonly priceMap: ReadonlyMap<string, string> | undefined;
}

export interface BillingPlanFetcherParts {
  readonly cloud: BillingCloud;
  readonly messenger: () => HostMessenger;
  readonly logger: Pick<InterfaceLoggerRepository, 'e'>;
}

/**
 * The plan list: the cloud's plans in its order, each with the store's price of its product
 * where the store gave one and the cloud's price text otherwise. Free plans are never priced by
 * the store.
 */
export class BillingPlanFetcher {
  readonly #parts: BillingPlanFetcherParts;

  constructor(parts: BillingPlanFetcherParts) {
    this.#parts = parts;
  }

  async fetchBillingPlansInfo(): Promise<FetchedBillingPlans> {
    let available;
    try {
      available = await this.#parts.cloud.getUserAvailableBillingPlans();
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      this.#parts.logger.e(`getBillingPlansInfo unexpected API exception: ${textForm(error)}`);
      return { controlResult: Control.getContractInfoError, description: undefined, plans: [] };
    }
    const { controlResult, plans } = await this.#plans(available.plans, available.nowPlanProductId);
    if (plans.length > 0) {
      return {
        controlResult: controlResult ?? Control.success,
        description: available.annotation,
        plans,
      };
    }
    return {
      controlResult: controlResult ?? Control.getContractInfoError,
      description: undefined,
      plans: [],
    };
  }

  async #plans(
    cloudPlans: readonly AvailableBillingPlanInfo[],
    nowPlanProductId: string,
  ): Promise<{ readonly controlResult: Control | undefined; readonly plans: BillingPlanInfo[] }> {
    const { controlResult, priceMap } = await this.#priceMap(cloudPlans);
    if (priceMap === undefined) return { controlResult, plans: [] };
    const plans = cloudPlans.map(
      (plan) =>
        new BillingPlanInfo(
          plan.planId,
          plan.planName,
          priceMap.get(plan.productId) ?? plan.price,
          plan.description,
          plan.productId === nowPlanProductId,
        ),
    );
    return { controlResult, plans };
  }

  async #priceMap(cloudPlans: readonly AvailableBillingPlanInfo[]): Promise<PriceMap> {
    const ids = cloudPlans.filter((plan) => !plan.isFree).map((plan) => plan.productId);
    if (ids.length === 0) return { controlResult: undefined, priceMap: new Map() };
    try {
      const reply = await callHost(
        this.#parts.messenger(),
        BillingApi.operations.getProductPrices,
        [ids],
      );
      if (reply.prices.length === 0) return { controlResult: reply.result, priceMap: undefined };
      // A later price of the same product replaces an earlier one.
      const priceMap = new Map(reply.prices.map((price) => [price.productId, price.price]));
      return { controlResult: reply.result, priceMap };
    } catch (error) {
      this.#parts.logger.e(
        billingHostFailure('getProductPrices', 'getProductPrices unexpected error', error),
      );
      return { controlResult: Control.otherError, priceMap: new Map() };
    }
  }
}
