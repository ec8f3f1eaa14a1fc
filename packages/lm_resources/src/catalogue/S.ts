// The string catalogue. It holds no state: every accessor reads the process-wide lookup in the
// default locale name, so the last load wins for every instance. Each load makes a new instance,
// and values computed from an instance (families keyed by it compare it by identity) are computed
// again after every load.
import { setDefaultLocaleName } from './defaultLocaleName';
import { loadMessageTablesFor, messageTablesLoadedFor } from './messageTables';
import { initializeMessages } from './textLookup';
import { L10nExtension } from '../generated/L10nExtension';
import type { Locale } from '../locale/Locale';
import { localeNameOf } from '../locale/LocaleName';

const madeByLoad: unique symbol = Symbol('S.load');
let current: S | undefined;

export class S extends L10nExtension {
  /** Instances come from loads only. */
  constructor(token: typeof madeByLoad) {
    super();
    if (token !== madeByLoad) throw new TypeError('an S is made by S.load');
  }

  /** The instance of the most recent load; reading it before the first load throws. */
  static get current(): S {
    if (current === undefined) {
      throw new Error('No catalogue is loaded yet: S.current is set by the first S.load');
    }
    return current;
  }

  /**
   * Loads the catalogue for a locale. Once the locale's tables are loaded (start-up loads those
   * of the preferred locale) the load completes within the call: the default locale name and
   * `S.current` are set before it returns, and the promise is already resolved. Otherwise the
   * tables are fetched first.
   */
  static load(locale: Locale): Promise<S> {
    const localeName = localeNameOf(locale);
    if (messageTablesLoadedFor(localeName)) return Promise.resolve(loadCatalogue(locale));
    return loadMessageTablesFor(localeName).then(() => loadCatalogue(locale));
  }

  /**
   * The instance that the nearest localisation scope holds, given that scope's value; throws
   * when the scope holds none (a programming error, not a state shown to the user).
   */
  static of(scope: S | null | undefined): S {
    if (scope == null) throw new Error('S.of: the localisation scope holds no catalogue');
    return scope;
  }

  /** As `S.of`, but undefined when the scope holds none. */
  static maybeOf(scope: S | null | undefined): S | undefined {
    return scope ?? undefined;
  }
}

/**
 * The load of `S.load`, for callers that need the instance within the call; the locale's tables
 * must be loaded (`loadMessageTablesFor`), or it throws `MessageTableNotLoadedError`.
 */
export function loadCatalogue(locale: Locale): S {
  const localeName = localeNameOf(locale);
  initializeMessages(localeName);
  setDefaultLocaleName(localeName);
  current = new S(madeByLoad);
  return current;
}

export function resetCurrentCatalogue(): void {
  current = undefined;
}
