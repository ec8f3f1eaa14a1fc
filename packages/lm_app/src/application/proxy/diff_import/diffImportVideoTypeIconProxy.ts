/*
 * Turns the kind of movie being imported into a pair of icon paths. The kind comes from the
 * transferring-type proxy and its name picks a row of a constant table, while an undefined kind
 * picks a pair without icons. The rows are shared constants, so the same kind gives the same
 * object on each build.
 */
import type { TransferVideoType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { diffImportTransferringVideoTypeProxyProvider } from './diffImportTransferringVideoTypeProxy';

export type DiffImportVideoTypeIconPath =
  | 'assets/images/svg/image_thumbnail_no_movie.svg'
  | 'assets/images/svg/icon_proxy_transfer.svg'
  | 'assets/images/svg/icon_tagpoint_transfer.svg';

/** The icons of the movie being imported: its kind, then the cut mark when it has cuts. */
export interface DiffImportVideoTypeIcons {
  readonly first: DiffImportVideoTypeIconPath | undefined;
  readonly second: DiffImportVideoTypeIconPath | undefined;
}

const MOVIE = 'assets/images/svg/image_thumbnail_no_movie.svg';
const PROXY = 'assets/images/svg/icon_proxy_transfer.svg';
const TAGPOINT = 'assets/images/svg/icon_tagpoint_transfer.svg';

/**
 * Where the names are literal types, a kind without a row here does not compile, so the lookup
 * needs no fallback.
 */
const ICONS: Readonly<Record<TransferVideoType['name'], DiffImportVideoTypeIcons>> = {
  movie: { first: MOVIE, second: undefined },
  proxy: { first: PROXY, second: undefined },
  movieWithTagpoint: { first: MOVIE, second: TAGPOINT },
  proxyWithTagpoint: { first: PROXY, second: TAGPOINT },
};

const NONE: DiffImportVideoTypeIcons = { first: undefined, second: undefined };

export function diffImportVideoTypeIconProxy(ref: Ref): DiffImportVideoTypeIcons {
  const type = ref.watch(diffImportTransferringVideoTypeProxyProvider);
  return type === undefined ? NONE : ICONS[type.name];
}

export const diffImportVideoTypeIconProxyProvider = provider(
  'diffImportVideoTypeIconProxyProvider',
  diffImportVideoTypeIconProxy,
);
