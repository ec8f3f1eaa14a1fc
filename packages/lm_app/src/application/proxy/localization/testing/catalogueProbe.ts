import { S } from '@lm/resources';

/** A catalogue instance whose reads a test can see, with some texts replaced. */
export interface CatalogueProbe {
  readonly l10n: S;
  /** The text keys read so far, in order, repeats included. */
  readonly keysRead: readonly string[];
}

/**
 * Wraps the loaded catalogue in a new instance, as a load for another locale would give: it reads
 * the loaded texts except those given here, and records every text key read through it.
 */
export function catalogueProbe(
  texts: Readonly<Partial<Record<keyof S, string>>> = {},
): CatalogueProbe {
  const keysRead: string[] = [];
  const current = S.current;
  const l10n = new Proxy(current, {
    get(target, key, receiver): unknown {
      if (typeof key !== 'string' || !(key in target)) {
        const own: unknown = Reflect.get(target, key, receiver);
        return own;
      }
      keysRead.push(key);
      const text: unknown = Object.hasOwn(texts, key)
        ? Reflect.get(texts, key)
        : Reflect.get(target, key, target);
      return text;
    },
  });
  return { l10n, keysRead };
}
