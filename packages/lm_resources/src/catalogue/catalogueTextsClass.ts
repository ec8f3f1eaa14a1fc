import type { MessageArgument } from './MessageLookup';
import { catalogueShape } from './messageTables';
import { requireInteger } from './requireInteger';
import { lookupText } from './textLookup';

const none: readonly [] = [];

/**
 * The class of the catalogue's accessors, one per key of the English table: a read-only text
 * property for a fixed text, an operation taking the arguments for a message, whole-number
 * parameters checked. Each looks its text up by key, so the program spells neither the keys
 * nor the English texts twice. The generated `CatalogueTexts` declares the accessors' types
 * from the same table, and `gen:check` keeps the two in step.
 */
export function catalogueTextsClass(): new () => object {
  // The accessors go on an object of their own under the class's prototype, made without a
  // prototype so that the engine keeps it as a dictionary from the start: defining a thousand
  // members on a class prototype itself costs some 20 ms at start-up, on this object about 1 ms.
  const accessors: object = Object.create(null) as object;
  for (const [key, parameters] of catalogueShape()) {
    Object.defineProperty(
      accessors,
      key,
      parameters.length === 0
        ? { get: () => lookupText(key, none), configurable: true }
        : {
            value: (...args: MessageArgument[]): string => {
              parameters.forEach((parameter, index) => {
                if (parameter.wholeNumber) requireInteger(args[index], parameter.name);
              });
              return lookupText(key, args);
            },
            writable: true,
            configurable: true,
          },
    );
  }
  Object.setPrototypeOf(accessors, Object.prototype);
  // Its members are the accessors it inherits.
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class
  class CatalogueTexts {}
  Object.setPrototypeOf(CatalogueTexts.prototype, accessors);
  return CatalogueTexts;
}
