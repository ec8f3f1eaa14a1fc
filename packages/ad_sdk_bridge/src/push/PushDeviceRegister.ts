/**
 * The process's source of the device's targeting attributes for push registration: a function
 * that gives their JSON text, set by each registration run; none before the first.
 */
export class PushDeviceRegister {
  static #instance: PushDeviceRegister | undefined;

  static get instance(): PushDeviceRegister {
    PushDeviceRegister.#instance ??= new PushDeviceRegister();
    return PushDeviceRegister.#instance;
  }

  static resetForTest(): void {
    PushDeviceRegister.#instance = undefined;
  }

  attributeProvider: (() => string) | undefined;
}
