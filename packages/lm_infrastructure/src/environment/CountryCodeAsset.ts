// The packaged country list: which region codes the user can choose, in the file's order, and
// the region to fall back to. Only this shape is read:
//   <array name="available_country_codes"><item>JP</item>…</array>
//   <string name="default_country_code">US</string>
// anywhere in the document; the first element of each is used. Codes are trimmed and
// upper-cased.

/** What the country list holds. */
export interface CountryCodeAsset {
  readonly availableCodes: readonly string[];
  /** The fallback region; undefined when the file has none. */
  readonly defaultCode: string | undefined;
}

/** The asset's text as packaged with the app, loaded on first need. */
export async function loadPackagedCountryCodeAsset(): Promise<string> {
  const module = await import('../../assets/available_country_codes.xml?raw');
  return module.default;
}

/** Reads the country list; text that is not well-formed XML fails. */
export async function parseCountryCodeAsset(xml: string): Promise<CountryCodeAsset> {
  const { DOMParser, onErrorStopParsing } = await import('@xmldom/xmldom');
  const document = new DOMParser({ onError: onErrorStopParsing }).parseFromString(xml, 'text/xml');
  const array = firstNamed(document.getElementsByTagName('array'), 'available_country_codes');
  const availableCodes =
    array === undefined
      ? []
      : Array.from(array.childNodes)
          .filter((node) => node.nodeType === ELEMENT_NODE && node.nodeName === 'item')
          .map((item) => normalisedCode(item.textContent));
  const defaultElement = firstNamed(
    document.getElementsByTagName('string'),
    'default_country_code',
  );
  return {
    availableCodes,
    defaultCode:
      defaultElement === undefined ? undefined : normalisedCode(defaultElement.textContent),
  };
}

const ELEMENT_NODE = 1;

interface NamedElements<E> {
  readonly length: number;
  item(index: number): E | null;
}

function firstNamed<E extends { getAttribute(name: string): string | null }>(
  elements: NamedElements<E>,
  name: string,
): E | undefined {
  for (let i = 0; i < elements.length; i++) {
    const element = elements.item(i);
    if (element?.getAttribute('name') === name) return element;
  }
  return undefined;
}

function normalisedCode(text: string | null): string {
  return (text ?? '').trim().toUpperCase();
}
