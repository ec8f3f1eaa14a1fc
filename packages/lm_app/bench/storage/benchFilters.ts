import { LocalMediaFilterType } from '../../src/domain/dialog/enum/LocalMediaFilterType';

/** Every kind shown, as the storage tab starts. */
export const LocalFilterTypesForBench = LocalMediaFilterType.values;
