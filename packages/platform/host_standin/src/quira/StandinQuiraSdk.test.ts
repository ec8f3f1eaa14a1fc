/*
 * Checks the SDK's client life cycle and canned lists through host calls alone, reading the
 * instance just for what it recorded. A client id must be initialized before its list or beacon is
 * asked for, and a disposed id is free again. Each test builds its own messenger and SDK, so no
 * client stays live between tests.
 */
import {
  AdPropertyEnvMessage,
  QntAdLoadParamsMessage,
  QntAdParamsMessage,
  QuiraAdParsing,
} from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { AdQuiraHostApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinQuiraSdk } from './StandinQuiraSdk';

const ops = AdQuiraHostApi.operations;
const clientParams = QntAdParamsMessage.create({
  entityId: 'E',
  windowId: 'W',
  env: AdPropertyEnvMessage.prod,
});
const loadParams = QntAdLoadParamsMessage.create({
  firstLimit: 1,
  secondLimit: 1,
  thirdLimit: 1,
  reserved6: false,
});

function phone() {
  const messenger = new StandinMessenger();
  return { messenger, sdk: new StandinQuiraSdk(messenger) };
}

describe('StandinQuiraSdk', () => {
  it('answers a live news client with its canned ads and keeps its impressions', async () => {
    const { messenger, sdk } = phone();
    await callHost(messenger, ops.initialize, ['QUIRA_NEWS', clientParams, false]);
    const ads = await callHost(messenger, ops.getAdList, ['QUIRA_NEWS', loadParams]);
    // The ads keep their canned order, and the resolved ids are the placement ids, not the ads'
    // own ids.
    expect(ads.map((ad) => QuiraAdParsing.resolvedId(ad))).toEqual([
      'standin-placement-3',
      'standin-placement-2',
      'standin-placement-1',
    ]);
    // The beacon carries the ad's own id, which is recorded as given.
    await callHost(messenger, ops.sendImpressionBeacon, ['QUIRA_NEWS', 'standin-news-3']);
    expect(sdk.impressions).toEqual(['standin-news-3']);
  });

  it.each([
    [
      'at the image base',
      'http://127.0.0.1:9/icons',
      'http://127.0.0.1:9/icons/standin-news-3.png',
    ],
    ['nowhere without one', undefined, null],
  ])('points the ads’ pictures %s', async (_, imageBase, first) => {
    const messenger = new StandinMessenger();
    // The instance is not kept: its constructor registers the handlers on the messenger, which is
    // all the calls below need.
    new StandinQuiraSdk(messenger, imageBase === undefined ? {} : { imageBase });
    await callHost(messenger, ops.initialize, ['QUIRA_NEWS', clientParams, false]);
    const [ad] = await callHost(messenger, ops.getAdList, ['QUIRA_NEWS', loadParams]);
    // The address is the base, a slash, the ad's id and `.png`; without a base it is null.
    expect(ad?.imageUrl).toBe(first);
  });

  it('refuses a second client of a live id, and takes it again once disposed', async () => {
    const { messenger, sdk } = phone();
    await callHost(messenger, ops.initialize, ['HCRAFT', clientParams, false]);
    await expect(
      callHost(messenger, ops.initialize, ['HCRAFT', clientParams, false]),
    ).rejects.toMatchObject({ code: 'qntad-client-duplicate' });
    await callHost(messenger, ops.disposeClient, ['HCRAFT']);
    // Disposal removes the id from the live set, which is what lets the third `initialize`
    // succeed.
    expect(sdk.liveClients).toEqual([]);
    await expect(
      callHost(messenger, ops.initialize, ['HCRAFT', clientParams, false]),
    ).resolves.toBe(true);
  });

  it('answers a disposal and a list of a client it never made as not found', async () => {
    const { messenger } = phone();
    const notFound = { code: 'qntad-client-not-found' };
    await expect(callHost(messenger, ops.disposeClient, ['QUIRA_NEWS'])).rejects.toMatchObject(
      notFound,
    );
    await expect(
      callHost(messenger, ops.getAdList, ['QUIRA_NEWS', loadParams]),
    ).rejects.toMatchObject(notFound);
  });
});
