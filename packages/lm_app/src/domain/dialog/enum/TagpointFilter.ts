import { enumeration, type EnumValue } from '@lm/domain';

/** The Tagpoint section of the transfer filter. */
export const TagpointFilter = enumeration('TagpointFilter', { all: {}, tagpointMoviesOnly: {} });
export type TagpointFilter = EnumValue<typeof TagpointFilter>;
