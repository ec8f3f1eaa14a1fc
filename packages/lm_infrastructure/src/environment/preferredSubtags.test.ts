/*
 * Compares the two replacement tables that `languageTagParts` uses with the records of the
 * `language-subtag-registry` package. The registry is read at run time, so a newer package that
 * deprecates another subtag fails here until the tables follow.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { preferredLanguageSubtags, preferredRegionSubtags } from './preferredSubtags';

interface RegistryRecord {
  readonly Type: string;
  readonly Subtag?: string;
  readonly Deprecated?: string;
  readonly 'Preferred-Value'?: string;
}

const registry = createRequire(import.meta.url)(
  'language-subtag-registry/data/json/registry.json',
) as readonly RegistryRecord[];

function deprecatedWithPreferredValue(type: string): [string, string][] {
  return registry
    .filter((record) => record.Type === type && record.Deprecated !== undefined)
    .flatMap((record) =>
      record.Subtag === undefined || record['Preferred-Value'] === undefined
        ? []
        : [[record.Subtag, record['Preferred-Value']] as [string, string]],
    );
}

describe('preferred subtags', () => {
  it('hold every deprecated language and region subtag of the registry with its preferred value', () => {
    // Spreading gives the entries in the table's own order, so the tables must match the
    // registry's order as well as its pairs.
    expect([...preferredLanguageSubtags]).toEqual(deprecatedWithPreferredValue('language'));
    expect([...preferredRegionSubtags]).toEqual(deprecatedWithPreferredValue('region'));
  });
});
