/*
 * Drives the two-part English table through a catalogue built on it, with a loader whose promise
 * the test settles by hand. That makes the time before, during and after the load observable,
 * including a failed load and its retry. The last test compares the key-name rule used here with
 * the build's own copy.
 */
import { describe, expect, it } from 'vitest';
import { looksLikeCatalogueKey as buildsRule } from '../../../../tools/build/englishTextsParts.mjs';
import { catalogueTextsClass } from './catalogueTextsClass';
import { looksLikeCatalogueKey } from './catalogueKeyName';
import { createEnglishTexts, LaterTextsLoading } from './EnglishTexts';

const FIRST = { ok: 'OK', FIXED_title: 'Title' };
const LATER = {
  STRID_later_text: 'Later',
  STRID_count: {
    parameters: [{ name: 'count', type: 'integer' }],
    message: [{ parameter: 'count' }, ' files'],
  },
};

/** English texts of the fixture whose later part is loaded when `deliver` is called. */
function fixture() {
  // These do nothing until the loader runs, so a test must first start a load, by reading a later
  // text or calling `loadLater`. Each new load replaces them.
  let deliver: (data: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let loads = 0;
  const texts = createEnglishTexts(FIRST, () => {
    loads++;
    return new Promise((resolve, reject) => {
      deliver = resolve;
      fail = reject;
    });
  });
  const catalogue = new (catalogueTextsClass(texts))() as Record<string, unknown>;
  return {
    texts,
    catalogue,
    // Looks up `deliver` at the time of the call; handing out the variable itself would fix it to
    // the initial function that does nothing.
    deliver: (data: unknown = LATER) => {
      deliver(data);
    },
    fail: (error: Error) => {
      fail(error);
    },
    loads: () => loads,
  };
}

/**
 * Synchronous on purpose: a `LaterTextsLoading` is a thenable, so an async helper would wait on it
 * instead of returning it. A read that throws nothing gives undefined.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('the later English texts', () => {
  it('reads the first texts at once and waits on a later one until it is in', async () => {
    const { texts, catalogue, deliver } = fixture();
    expect([catalogue.ok, catalogue.FIXED_title]).toEqual(['OK', 'Title']);
    const waiting = thrownBy(() => catalogue.STRID_later_text);
    expect(waiting).toBeInstanceOf(LaterTextsLoading);
    expect(waiting).toBeInstanceOf(Error);
    expect((waiting as LaterTextsLoading).key).toBe('STRID_later_text');
    // This read joins the running load, yet its key is noted as well.
    expect(thrownBy(() => catalogue.STRID_count)).toBeInstanceOf(LaterTextsLoading);
    deliver();
    // Awaiting the error calls its `then`, which follows the load.
    await (waiting as LaterTextsLoading);
    expect(catalogue.STRID_later_text).toBe('Later');
    expect((catalogue.STRID_count as (n: number) => string)(3)).toBe('3 files');
    // The parameter is declared an integer, so a fraction is refused.
    expect(() => (catalogue.STRID_count as (n: number) => string)(2.5)).toThrow();
    expect(texts.keysReadEarly).toEqual(['STRID_later_text', 'STRID_count']);
    // Once everything is in, a name the catalogue lacks is just absent.
    expect(catalogue.STRID_no_such_text).toBeUndefined();
  });

  it.each(['then', 'toJSON', '$$typeof', 'asymmetricMatch', '__esModule', 'nodeType', 'toString'])(
    'never takes the probe %j for a later text',
    (name) => {
      const { texts, catalogue } = fixture();
      expect(thrownBy(() => catalogue[name])).toBeUndefined();
      expect(texts.keysReadEarly).toEqual([]);
    },
  );

  // Resolving a promise with an object reads its `then`; if that read threw, the promise would
  // reject.
  it('resolves to the catalogue, not waiting on it, although promises probe `then`', async () => {
    const { catalogue } = fixture();
    await expect(Promise.resolve(catalogue)).resolves.toBe(catalogue);
  });

  it('gives a failed load to the next read, and the read after it loads again', async () => {
    const { catalogue, deliver, fail, loads } = fixture();
    const waiting = thrownBy(() => catalogue.STRID_later_text) as LaterTextsLoading;
    fail(new Error('offline'));
    await expect(Promise.resolve(waiting)).rejects.toThrow('offline');
    // The stored failure is handed out once and cleared, without a new load. The third read
    // therefore starts load number 2.
    expect(thrownBy(() => catalogue.STRID_later_text)).toEqual(new Error('offline'));
    const again = thrownBy(() => catalogue.STRID_later_text) as LaterTextsLoading;
    expect([again instanceof LaterTextsLoading, loads()]).toEqual([true, 2]);
    deliver();
    await again;
    expect(catalogue.STRID_later_text).toBe('Later');
  });

  // `ok` is already in the first part. The load is started before `deliver`, which would otherwise
  // have nothing to settle.
  it('refuses a key that both parts hold', async () => {
    const { texts, deliver } = fixture();
    const load = texts.loadLater();
    deliver({ ...LATER, ok: 'OK' });
    await expect(load).rejects.toThrow('key "ok": in both parts');
  });

  it('shares its rule for key names with the build that splits the table', () => {
    const names = [
      'STRID_a',
      'strid_b2',
      'FIXED_x_y',
      'ok',
      'TWOM',
      'then',
      '_x',
      '$$typeof',
      'a_',
    ];
    // The rule goes by form alone: `ok` fails it although the fixture's first part holds that key.
    expect(names.map(looksLikeCatalogueKey)).toEqual(names.map(buildsRule));
    expect(names.filter(looksLikeCatalogueKey)).toEqual(['STRID_a', 'strid_b2', 'FIXED_x_y', 'a_']);
  });
});
