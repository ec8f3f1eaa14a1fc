import { HostMessageCodec, LazyHostCodec } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import * as hostApi from './index';

// An API file's codec is built on first use; building it here keeps a broken type list (a type
// twice, a record field of a type outside the list) failing in the tests, not in the field.
const codecs = Object.entries(hostApi).filter(
  (entry): entry is [string, LazyHostCodec] => entry[1] instanceof LazyHostCodec,
);

describe('the host API files', () => {
  it('hold a codec for each file that has one', () => {
    expect(codecs.length).toBeGreaterThanOrEqual(20);
  });

  it.each(codecs)('%s builds from its type list', (_, lazy) => {
    const codec = lazy.codec;
    expect(codec).toBeInstanceOf(HostMessageCodec);
    expect(codec.types).toEqual(lazy.types);
  });
});
