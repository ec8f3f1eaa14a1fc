/*
 * Pairs a kind of shooting information with its value, which is already a string when the row is
 * built.
 */
import { valueRecord } from '@lm/domain';
import type { ExifCategory } from './ExifCategory';

export interface ExifDisplayItemFields {
  readonly category: ExifCategory;
  readonly value: string;
}

/** One row of the shooting-information panel. */
export class ExifDisplayItem extends valueRecord<ExifDisplayItemFields>('ExifDisplayItem', {
  category: true,
  value: true,
}) {}
