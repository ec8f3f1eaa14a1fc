/*
 * Checks the values derived for the streaming settings and the two progress overlay flags. The
 * protocol list is read under fixed region states and then followed through a region promise that
 * settles late, while the selection rule is called as a plain function. Bit rate labels are
 * formatted with the English catalogue. The overlay tests read both flags through their proxies
 * and replace the state through its notifier. Tests that need a container build their own, so no
 * provider state carries over.
 */
import { loadForPreferredLocales } from '@lm/resources';
import { AsyncValue, ProviderContainer } from '@lm/provider';
import { toDouble } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { NetworkStreamingOverlayStatus } from '../../../domain/overlay/NetworkStreamingOverlayStatus';
import { StreamingProtocol } from '../../../domain/network_streaming/StreamingProtocol';
import { networkStreamingOverlayStateProvider } from '../../state/overlay/NetworkStreamingOverlayState';
import { isChinaProxyProvider } from '../environment/isChinaProxy';
import { isDisplayStreamingOffProgressOverlayProxyProvider } from '../overlay/isDisplayStreamingOffProgressOverlayProxy';
import { isDisplayStreamingOnProgressOverlayProxyProvider } from '../overlay/isDisplayStreamingOnProgressOverlayProxy';
import { selectedStreamingProtocol } from './selectedStreamingProtocol';
import { streamingBitrateLabelProxyProvider } from './streamingBitrateLabelProxy';
import { streamingProtocolListProxyProvider } from './streamingProtocolListProxy';

const { youtube, facebook, rtmpRtmps, srt } = StreamingProtocol;

describe('streamingProtocolListProxy', () => {
  // Only a region that has loaded as true shortens the list; loading and error both fall back to
  // all four protocols.
  it.each([
    ['China', AsyncValue.data(true), [rtmpRtmps, srt]],
    ['elsewhere', AsyncValue.data(false), [youtube, facebook, rtmpRtmps, srt]],
    ['a region still loading', AsyncValue.loading<boolean>(), [youtube, facebook, rtmpRtmps, srt]],
    [
      'a region that cannot be read',
      AsyncValue.error<boolean>(new Error('no region')),
      [youtube, facebook, rtmpRtmps, srt],
    ],
  ])('offers for %s %j', (_, region, expected) => {
    const container = new ProviderContainer({
      overrides: [isChinaProxyProvider.overrideWithValue(region)],
    });
    expect(container.read(streamingProtocolListProxyProvider)).toEqual(expected);
  });

  it('follows the region once it is read', async () => {
    // Assigned when the overridden provider is first built and runs the promise executor, so it
    // must not be called before the listen below.
    let answer!: (china: boolean) => void;
    const container = new ProviderContainer({
      overrides: [
        isChinaProxyProvider.overrideWith(
          () =>
            new Promise<boolean>((resolve) => {
              answer = resolve;
            }),
        ),
      ],
    });
    const seen: (readonly StreamingProtocol[])[] = [];
    // Firing at once records the list shown while the region is still loading, which becomes the
    // first entry of the expected sequence.
    container.listen(streamingProtocolListProxyProvider, (_previous, list) => seen.push(list), {
      fireImmediately: true,
    });
    answer(true);
    // Awaiting the region's own future lets the answer reach the list proxy before the recorded
    // lists are compared.
    await container.read(isChinaProxyProvider.future);
    expect(seen.map((list) => list.map((protocol) => protocol.name))).toEqual([
      ['youtube', 'facebook', 'rtmpRtmps', 'srt'],
      ['rtmpRtmps', 'srt'],
    ]);
  });
});

describe('selectedStreamingProtocol', () => {
  it.each([
    ['nothing chosen: the first offered', [youtube, facebook, rtmpRtmps, srt], undefined, youtube],
    ['nothing chosen in China: RTMP/RTMPS', [rtmpRtmps, srt], undefined, rtmpRtmps],
    ['a choice still offered stays', [youtube, facebook, rtmpRtmps, srt], srt, srt],
    ['a choice the list dropped gives way to the first', [rtmpRtmps, srt], youtube, rtmpRtmps],
  ])('%s', (_, offered, chosen, expected) => {
    // In the third row srt stays although youtube comes first; in the fourth, youtube is missing
    // from the offered list, so the entry at index 0, rtmpRtmps, is taken.
    expect(selectedStreamingProtocol(offered, chosen)).toBe(expected);
  });
});

describe('streamingBitrateLabelProxy', () => {
  // A fixed locale keeps the expected text independent of the machine that runs the tests.
  const l10n = loadForPreferredLocales(['en']);
  it.each([
    [4.5, '4.5 Mbps'],
    [12, '12.0 Mbps'],
    [38, '38.0 Mbps'],
    [12.3, '12.3 Mbps'],
  ])('shows %d as "%s", with one decimal', (mbps, label) => {
    const container = new ProviderContainer();
    // The number goes through toFixed(1), so 12 becomes "12.0" and keeps its trailing zero, while
    // 12.3 is unchanged.
    expect(container.read(streamingBitrateLabelProxyProvider({ l10n, mbps: toDouble(mbps) }))).toBe(
      label,
    );
  });
});

describe('the streaming overlays', () => {
  it('start hidden, as the state says, with the state’s text form', () => {
    const container = new ProviderContainer();
    const status = container.read(networkStreamingOverlayStateProvider);
    // The whole text is compared, so renaming a field or changing the order of the two breaks this
    // test as well.
    expect(String(status)).toBe(
      'NetworkStreamingOverlayStatus(isDisplayStreamingOnProgress: false, isDisplayStreamingOffProgress: false)',
    );
    expect(container.read(isDisplayStreamingOnProgressOverlayProxyProvider)).toBe(false);
    expect(container.read(isDisplayStreamingOffProgressOverlayProxyProvider)).toBe(false);
  });

  it('read each flag from the one state, not a copy of their own', () => {
    const container = new ProviderContainer();
    // Listening first builds both proxies from the initial state, so the reads at the end show
    // that they follow a later change.
    container.listen(isDisplayStreamingOnProgressOverlayProxyProvider, () => undefined);
    container.listen(isDisplayStreamingOffProgressOverlayProxyProvider, () => undefined);
    const state = container.read(networkStreamingOverlayStateProvider.notifier);
    // The cast gives the test write access to the notifier's state. A whole new status object is
    // assigned, because changing a field in place would not replace the value that the proxies
    // watch.
    (state as unknown as { state: NetworkStreamingOverlayStatus }).state =
      new NetworkStreamingOverlayStatus({
        isDisplayStreamingOnProgress: false,
        isDisplayStreamingOffProgress: true,
      });
    // The two flags are set to different values, so a proxy that read the other one's flag would
    // fail here.
    expect(container.read(isDisplayStreamingOnProgressOverlayProxyProvider)).toBe(false);
    expect(container.read(isDisplayStreamingOffProgressOverlayProxyProvider)).toBe(true);
  });

  it('compare by value', () => {
    // The left side is a newly built object, so comparing by identity would give false.
    expect(
      new NetworkStreamingOverlayStatus({
        isDisplayStreamingOnProgress: false,
        isDisplayStreamingOffProgress: false,
      }).equals(NetworkStreamingOverlayStatus.initial),
    ).toBe(true);
  });
});
