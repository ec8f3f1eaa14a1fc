/*
 * Exercises record types built from field kinds: reading JSON, writing it back, comparing, hashing
 * and printing. Two small record types, one nested in the other, serve all the cases.
 */
import { Secret } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { J } from './JsonKind';
import { jsonRecord, optional, required } from './jsonRecord';

const Inner = jsonRecord('Inner', { flag: required('flag', J.bool) });
/**
 * Only note is left out of the JSON when absent; the other optional fields are written as null.
 */
const Sample = jsonRecord('Sample', {
  name: required('name', J.text),
  count: required('count', J.integer),
  token: optional('token', J.secretText),
  note: optional('note', J.text, { omitWhenAbsent: true }),
  inner: optional('inner', J.record(Inner)),
  tags: optional('tags', J.list(J.text)),
});

describe('jsonRecord', () => {
  it('reads present and absent fields and writes them back in field order', () => {
    // The keys come in another order than declared, and token is null while note and inner are
    // missing. Null and missing both read as undefined, and the output follows the declared order.
    const sample = Sample.fromJson({ tags: ['a'], count: 2, name: 'n', token: null });
    expect(sample.token).toBeUndefined();
    expect(Object.keys(sample.toJson())).toEqual(['name', 'count', 'token', 'inner', 'tags']);
    expect(sample.toJson()).toEqual({ name: 'n', count: 2, token: null, inner: null, tags: ['a'] });
  });

  // The key in a message is a path: the record kind hands its own key down, giving "inner.flag",
  // and the list kind adds the index, giving "tags[1]".
  it.each([
    ['a required key absent', { count: 1 }, '"name": required, found nothing'],
    ['a required key null', { name: null, count: 1 }, '"name": required, found null'],
    ['a number for a text', { name: 1, count: 1 }, '"name": expected a text, found a number'],
    ['a fraction for an integer', { name: 'n', count: 2.5 }, '"count": expected an integer'],
    ['a list for an object', { name: 'n', count: 1, inner: [] }, '"inner": expected an object'],
    ['a nested field missing', { name: 'n', count: 1, inner: {} }, '"inner.flag": required'],
    ['a null element', { name: 'n', count: 1, tags: ['a', null] }, '"tags[1]": expected a value'],
    [
      'an element of another type',
      { name: 'n', count: 1, tags: [1] },
      '"tags[0]": expected a text',
    ],
  ])('fails with %s', (_case, json, message) => {
    // A string given to toThrow matches as a part of the message, so rows may stop before the
    // "found" ending.
    expect(() => Sample.fromJson(json)).toThrow(new TypeError(message).message);
  });

  it('reads only own keys', () => {
    // JSON.parse stores "__proto__" as an ordinary own key, so the name inside it is no field of
    // the outer object.
    const json = JSON.parse('{"__proto__": {"name": "x"}, "count": 1}') as Record<string, unknown>;
    expect(() => Sample.fromJson(json)).toThrow('"name": required');
  });

  it('compares and hashes by value, absent only equal to absent', () => {
    const json = { name: 'n', count: 1, token: 't', inner: { flag: true }, tags: ['a', 'b'] };
    const [a, b] = [Sample.fromJson(json), Sample.fromJson(json)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // List elements are compared index by index, so the same tags in another order make a
    // different record.
    expect(a.equals(Sample.fromJson({ ...json, tags: ['b', 'a'] }))).toBe(false);
    expect(a.equals(Sample.fromJson({ ...json, token: 'u' }))).toBe(false);
    expect(a.equals(Sample.fromJson({ ...json, inner: null }))).toBe(false);
  });

  it('prints its fields in order with secrets masked and absent ones as null', () => {
    const sample = Sample.create({ name: 'n', count: 1, token: new Secret('hidden') });
    expect(String(sample)).toBe(
      'Sample(name: n, count: 1, token: ***, note: null, inner: null, tags: null)',
    );
    // The mask applies to printing only; the JSON form carries the revealed text, so it must not
    // be logged.
    expect(JSON.stringify(sample.toJson())).toContain('"token":"hidden"');
  });
});
