import { enumeration, type EnumValue } from '../core/enumeration';

/** The kind of movie being transferred: full or proxy, with or without cuts around marks. */
export const TransferVideoType = enumeration('TransferVideoType', {
  movie: {},
  movieWithTagpoint: {},
  proxy: {},
  proxyWithTagpoint: {},
});
export type TransferVideoType = EnumValue<typeof TransferVideoType>;

/** How a difference import ended. */
export const TransferResult = enumeration('TransferResult', { completed: {} });
export type TransferResult = EnumValue<typeof TransferResult>;

/** What went wrong in a difference import. */
export const TransferErrorType = enumeration('TransferErrorType', { none: {} });
export type TransferErrorType = EnumValue<typeof TransferErrorType>;
