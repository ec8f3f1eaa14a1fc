import type { QuiraMessageDefinition, QuiraMessageOf } from '@lm/domain';
import type { HostTypeNode, TypedHostRecordType } from '@lm/host-channel';

/**
 * The codec's view of one SDK record type of `@lm/domain`: its fields' declared types, in wire
 * order, beside the record's own name, fields and constructor.
 */
export function sdkRecordType<F>(
  definition: QuiraMessageDefinition<F>,
  fieldTypes: Readonly<Record<keyof F & string, HostTypeNode>>,
): TypedHostRecordType<QuiraMessageOf<QuiraMessageDefinition<F>>> {
  return Object.freeze({
    recordName: definition.recordName,
    fieldNames: definition.fieldNames,
    fieldTypes: Object.freeze(definition.fieldNames.map((name) => fieldTypes[name])),
    is: (value: unknown) => definition.is(value),
    fromFieldValues: (values: readonly unknown[]) => definition.fromFieldValues(values),
    fieldValuesOf: (record: object) => definition.fieldValuesOf(record),
  });
}
