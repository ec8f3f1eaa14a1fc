import type { EnglishTexts } from './EnglishTexts';
import type { CatalogueShape, MessageArgument } from './MessageLookup';
import { englishTexts } from './messageTables';
import { requireInteger } from './requireInteger';
import { looksLikeCatalogueKey } from './catalogueKeyName';
import { lookupText } from './textLookup';

const none: readonly [] = [];

/**
 * The class of the catalogue's accessors, one per key of the English table: a read-only text
 * property for a fixed text, an operation taking the arguments for a message, whole-number
 * parameters checked. Each looks its text up by key, so the program spells neither the keys
 * nor the English texts twice. The generated `CatalogueTexts` declares the accessors' types
 * from the same table, and `gen:check` keeps the two in step. The later English texts' accessors
 * join once those texts are in; until then reading one of them waits (`EnglishTexts`).
 */
export function catalogueTextsClass(texts: EnglishTexts = englishTexts): new () => object {
  // The accessors go on an object of their own under the class's prototype, made without a
  // prototype so that the engine keeps it as a dictionary from the start: defining a thousand
  // members on a class prototype itself costs some 20 ms at start-up, on this object about 1 ms.
  const accessors: object = Object.create(null) as object;
  defineAccessors(accessors, texts.shape, texts);
  if (texts.laterLoaded) {
    Object.setPrototypeOf(accessors, Object.prototype);
  } else {
    Object.setPrototypeOf(accessors, readsOfLaterTexts(texts));
    texts.onLaterLoaded((later) => {
      defineAccessors(accessors, later, texts);
      Object.setPrototypeOf(accessors, Object.prototype);
    });
  }
  // Its members are the accessors it inherits.
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class
  class CatalogueTexts {}
  Object.setPrototypeOf(CatalogueTexts.prototype, accessors);
  return CatalogueTexts;
}

function defineAccessors(accessors: object, shape: CatalogueShape, texts: EnglishTexts): void {
  const english = texts.messages;
  for (const [key, parameters] of shape) {
    Object.defineProperty(
      accessors,
      key,
      parameters.length === 0
        ? { get: () => lookupText(key, none, english), configurable: true }
        : {
            value: (...args: MessageArgument[]): string => {
              parameters.forEach((parameter, index) => {
                if (parameter.wholeNumber) requireInteger(args[index], parameter.name);
              });
              return lookupText(key, args, english);
            },
            writable: true,
            configurable: true,
          },
    );
  }
}

/**
 * What the accessors stand on while the later texts load: `Object.prototype`, except that a
 * member that is none of its own and is named like a catalogue key is a read of a later text.
 */
function readsOfLaterTexts(texts: EnglishTexts): object {
  return new Proxy(Object.prototype, {
    get(target, name, receiver) {
      if (typeof name === 'string' && !(name in target) && looksLikeCatalogueKey(name)) {
        texts.readBeforeLoaded(name);
      }
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
}
