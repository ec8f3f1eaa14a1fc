/**
 * The app's answer to the push client's request for the targeting attributes: the attribute
 * source's text, or an empty text while no source is set or it gives nothing.
 */
export class KgrCallbackApiImpl {
  static #instance: KgrCallbackApiImpl | undefined;

  static get instance(): KgrCallbackApiImpl {
    KgrCallbackApiImpl.#instance ??= new KgrCallbackApiImpl();
    return KgrCallbackApiImpl.#instance;
  }

  static resetForTest(): void {
    KgrCallbackApiImpl.#instance = undefined;
  }

  attributeSource: (() => string | undefined) | undefined;

  getKGRAttributeValues(): string {
    return this.attributeSource?.() ?? '';
  }
}
