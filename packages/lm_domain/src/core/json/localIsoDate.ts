// Formatting only, apart from the ISO date parser: the mocks' debug lines stamp every line with
// it from start-up on, and they need none of the parsing.

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The date part of a local date in ISO form, the year padded to four digits: "2024-03-05". */
export function localIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
