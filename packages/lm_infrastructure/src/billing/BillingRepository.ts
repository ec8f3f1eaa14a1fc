import {
  BillingPlansInfo,
  ChangeBillingPlanControlPhase as Phase,
  failureText,
  GetBillingPlansInfoResult,
  GetContractInfoResult,
  MakePurchaseResult,
  NativeChangeBillingPlanControlResult as Control,
  processWideTlpActionLogClient,
  textForm,
  type InterfaceBillingRepository,
  type InterfaceLoggerRepository,
  type InterfaceNetworkRepository,
  type InterfaceTlpActionLogClient,
} from '@lm/domain';
import { processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { VistrelException } from '../cloud/core/VistrelException';
import { LoggerRepository } from '../logging/LoggerRepository';
import { NetworkRepository } from '../network/NetworkRepository';
import { processWideBillingCloud, type BillingCloud } from './BillingCloud';
import { BillingPlanFetcher } from './BillingPlanFetcher';
import { BillingPurchaseExecutor } from './BillingPurchaseExecutor';

export interface BillingRepositoryOptions {
  readonly network?: Pick<InterfaceNetworkRepository, 'getIsInternetAvailable'>;
  /** The action log; the process-wide client, looked up at each report, when absent. */
  readonly actionLog?: InterfaceTlpActionLogClient;
  /** The worldwide client; the process-wide one, loaded with the first call, when absent. */
  readonly cloud?: BillingCloud;
  /** The host; the process-wide messenger, looked up at each call, when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

/** How a store step's result reaches the plans screen. */
const PURCHASE_RESULTS = new Map<Control, MakePurchaseResult>([
  [Control.success, MakePurchaseResult.success],
  [Control.userCancelled, MakePurchaseResult.cancelChangePlan],
  [Control.pending, MakePurchaseResult.cancelChangePlan],
  [Control.unverified, MakePurchaseResult.cancelChangePlan],
  [Control.getContractInfoError, MakePurchaseResult.canNotRetrieveOtherPFBillingInfo],
  [Control.contractedOtherStore, MakePurchaseResult.subscribedOnOtherPF],
  [Control.failedLinkingAccount, MakePurchaseResult.failedToLinkOrvaneAccount],
  [Control.failedCreateSession, MakePurchaseResult.failedToLinkOrvaneAccount],
  [Control.mismatchWithGoogleAccount, MakePurchaseResult.googlePaymentInfoMismatch],
  [
    Control.cannotPurchasedWithGoogleAccount,
    MakePurchaseResult.cannotPurchaseWithCurrentGoogleAccount,
  ],
]);

/**
 * Where the cloud-storage plans meet the phone's store: the plans with the store's prices, the
 * check that the running plan was not bought in another store, and the purchase with the
 * registration of its receipt. Every outcome is reported to the action log as
 * "ChangeBillingPlan"; no failure of a call escapes, each becomes a result. Nothing is kept
 * between calls.
 */
export class BillingRepository implements InterfaceBillingRepository {
  readonly #network: Pick<InterfaceNetworkRepository, 'getIsInternetAvailable'>;
  readonly #actionLog: InterfaceTlpActionLogClient | undefined;
  readonly #cloud: BillingCloud;
  readonly #logger: InterfaceLoggerRepository;
  readonly #fetcher: BillingPlanFetcher;
  readonly #executor: BillingPurchaseExecutor;

  constructor(options: BillingRepositoryOptions = {}) {
    this.#network = options.network ?? NetworkRepository.instance;
    this.#actionLog = options.actionLog;
    this.#cloud = options.cloud ?? processWideBillingCloud();
    this.#logger = options.logger ?? LoggerRepository.instance;
    const given = options.messenger;
    const parts = {
      cloud: this.#cloud,
      messenger: () => given ?? processHostMessenger.get(),
      logger: this.#logger,
    };
    this.#fetcher = new BillingPlanFetcher(parts);
    this.#executor = new BillingPurchaseExecutor(parts);
  }

  async getBillingPlansInfo(): Promise<BillingPlansInfo> {
    if (!this.#network.getIsInternetAvailable()) {
      await this.#report(Phase.fetchProductList, Control.networkError);
      return new BillingPlansInfo(GetBillingPlansInfoResult.notConnectNetwork);
    }
    const { controlResult, description, plans } = await this.#fetcher.fetchBillingPlansInfo();
    await this.#report(Phase.fetchProductList, controlResult);
    if (plans.length > 0) {
      return new BillingPlansInfo(GetBillingPlansInfoResult.success, plans, description);
    }
    return new BillingPlansInfo(
      controlResult === Control.getContractInfoError
        ? GetBillingPlansInfoResult.otherError
        : GetBillingPlansInfoResult.canNotConnectGooglePlay,
    );
  }

  async prepareCheckForGetBillingPlans(): Promise<GetContractInfoResult> {
    if (!this.#network.getIsInternetAvailable()) {
      await this.#report(Phase.fetchProductList, Control.networkError);
      return GetContractInfoResult.getContractInfoError;
    }
    try {
      if (!(await this.#isSubscribedInAnotherStore())) return GetContractInfoResult.success;
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      this.#logger.e(`prepareCheckForGetBillingPlans unexpected API exception: ${textForm(error)}`);
      await this.#report(Phase.fetchProductList, Control.getContractInfoError);
      return GetContractInfoResult.getContractInfoError;
    }
    await this.#report(Phase.fetchProductList, Control.contractedOtherStore);
    return GetContractInfoResult.subscribedToAnotherStore;
  }

  async makePurchase(planId: string): Promise<MakePurchaseResult> {
    if (!this.#network.getIsInternetAvailable()) {
      await this.#report(Phase.purchase, Control.networkError, planId);
      return MakePurchaseResult.notConnectNetwork;
    }
    let elsewhere: boolean;
    try {
      elsewhere = await this.#isSubscribedInAnotherStore();
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      this.#logger.e(`makePurchase unexpected API exception: ${textForm(error)}`);
      await this.#report(Phase.purchase, Control.getContractInfoError, planId);
      return MakePurchaseResult.canNotRetrieveOtherPFBillingInfo;
    }
    if (elsewhere) {
      await this.#report(Phase.purchase, Control.contractedOtherStore, planId);
      return MakePurchaseResult.subscribedOnOtherPF;
    }
    const result = await this.#executor.execute(planId);
    await this.#report(Phase.purchase, result, planId);
    return PURCHASE_RESULTS.get(result) ?? MakePurchaseResult.canNotConnectGooglePlay;
  }

  /**
   * Whether the user's running plan was bought in another store. Without an entitlement there
   * is no running plan and the subscription is not asked for; an empty subscription, or one
   * without a store, counts as this store's.
   */
  async #isSubscribedInAnotherStore(): Promise<boolean> {
    const { licenses } = await this.#cloud.getLicense();
    if (licenses.length === 0) return false;
    const detail = await this.#cloud.getSubscriptionDetail();
    return detail !== undefined && detail.store !== 'playstore';
  }

  /** One "ChangeBillingPlan" report, awaited; its failure is logged and goes no further. */
  async #report(phase: Phase, result: Control, productId?: string): Promise<void> {
    try {
      const actionLog = this.#actionLog ?? processWideTlpActionLogClient.get();
      await actionLog.notifyChangeBillingPlan({
        controlPhase: phase,
        controlResult: result,
        ...(productId === undefined ? {} : { productId }),
      });
    } catch (error) {
      this.#logger.e(`Failed to send ChangeBillingPlan action log: ${failureText(error)}`);
    }
  }
}
