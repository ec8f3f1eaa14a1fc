// The text files packaged with the app, by their path from this folder: the EULA texts and the
// native host's licence manifest with its files. Each file is its own chunk, loaded when first
// asked for; this table itself loads with the first file asked for, not with the first screen.
export const PACKAGED_ASSET_FILES = import.meta.glob<string>(
  ['../../assets/eula/*.txt', '../../assets/license/**/*'],
  { query: '?raw', import: 'default' },
);
