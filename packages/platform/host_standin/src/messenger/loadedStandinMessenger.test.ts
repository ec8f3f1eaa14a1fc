/*
 * Checks a messenger whose coding is in from the start, in both directions over a small sample
 * API. A call from the app is answered by a registered handler, and an event sent to the app
 * reaches a handler set up on the same messenger.
 */
import {
  callHost,
  hostApi,
  HostMessageCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
  setUpHostHandler,
} from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { lazyStandinWire } from './lazyStandinWire';
import { loadedStandinMessenger } from './loadedStandinMessenger';
import { sendEventToApp } from './sendEventToApp';

const api = hostApi({
  packageSegment: 'lm_infrastructure',
  apiName: 'SampleEventApi',
  codec: new HostMessageCodec(),
  operations: {
    echo: hostOperation([p('text', T.string)], T.string),
    changed: hostOperation([p('text', T.string)]),
  },
});
const { echo, changed } = api.operations;

describe('loadedStandinMessenger', () => {
  it('answers messages and codes its events with its own coding, never loading the shared one', async () => {
    const phone = loadedStandinMessenger();
    phone.handle(echo, (text) => text.toUpperCase());
    const heard: string[] = [];
    setUpHostHandler(phone, changed, (text) => {
      heard.push(text);
    });
    await expect(callHost(phone, echo, ['hi'])).resolves.toBe('HI');
    await expect(sendEventToApp(phone, changed, ['there'])).resolves.toEqual({ kind: 'done' });
    expect(heard).toEqual(['there']);
    // `lazyStandinWire` is one instance for the whole module, so any earlier use of it in this
    // file would break this expectation.
    expect(lazyStandinWire.loaded).toBeUndefined();
  });
});
