import { formatIso8601DateTime, parseIso8601DateTime, requireString } from '@lm/domain';
import { requiredField } from './ExtraField';

/** A date and time, written in ISO 8601 extended form; an unparsable text is a `FormatError`. */
export const dateTimeField = requiredField<Date>({
  read: (json, key) => parseIso8601DateTime(requireString(json, key)),
  write: formatIso8601DateTime,
  adopt: (value) => new Date(value.getTime()),
});
