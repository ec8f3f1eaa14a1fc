/** The EULA file of the international English text, for every region without its own. */
const INTERNATIONAL_ENGLISH = 'INT-EN';

const codes = (list: string): readonly string[] => list.split(' ');

/** The regions that have their own EULA file. */
const OWN_FILE = codes(
  'JP GB US CA BR BG CN CZ DK FI FR DE GR HU IT KR NL NO PL PT RO RU SK ES SE TW TH UA BE CH HK SI LT EE ID TR CY LU ME HR MY VN AU AE LV AL IS IL MK KZ',
);

/** The regions that read another region's file, by that file. */
const SHARED_FILE: Readonly<Record<string, readonly string[]>> = {
  'INT-ES': codes('AR CO CR MX PE PA VE EC AD BO CL CU DO SV GT HN NI PY UY'),
  'INT-EN': codes('IN PH SG ZA'),
  RU: codes('AM AZ BY KG TJ TM UZ'),
  GB: codes('IE MT'),
  DE: codes('AT LI'),
  IT: codes('SM VA'),
  US: codes('PR'),
  AU: codes('NZ'),
  HR: codes('BA'),
  HK: codes('MO'),
  FR: codes('MC'),
  ME: codes('RS'),
};

/** The file key of each region that has a file of its own or shares one. */
const FILE_OF_REGION = new Map<string, string>([
  ...OWN_FILE.map((code) => [code, code] as const),
  ...Object.entries(SHARED_FILE).flatMap(([file, regions]) =>
    regions.map((code) => [code, file] as const),
  ),
]);

/** The file keys the app ships a EULA text for. */
export const EULA_FILE_KEYS: readonly string[] = [...OWN_FILE, 'INT-EN', 'INT-ES'];

/** The asset of the EULA text for a region: its file, or the international English one. */
export function resolveEulaAssetPath(regionCode?: string): string {
  const key =
    regionCode === undefined
      ? INTERNATIONAL_ENGLISH
      : (FILE_OF_REGION.get(regionCode) ?? INTERNATIONAL_ENGLISH);
  return `assets/eula/${key}_EULA.txt`;
}
