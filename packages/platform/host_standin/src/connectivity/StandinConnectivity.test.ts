import { ConnectivityKind } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { StandinConnectivity, type OnlineWindow } from './StandinConnectivity';

const { wifi, mobile, ethernet, vpn, none } = ConnectivityKind;

function browser(onLine: boolean) {
  const target = new EventTarget();
  const navigator = { onLine };
  const window: OnlineWindow = Object.assign(target, { navigator });
  const go = (online: boolean) => {
    navigator.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { window, go };
}

describe('StandinConnectivity', () => {
  it.each([
    [true, [wifi]],
    [false, [none]],
  ])('starts with the browser online %s as %s', async (onLine, kinds) => {
    await expect(new StandinConnectivity(browser(onLine).window).current()).resolves.toEqual(kinds);
  });

  it('follows the browser and the tests, telling each change once', async () => {
    const { window, go } = browser(true);
    const connectivity = new StandinConnectivity(window);
    const heard: string[] = [];
    connectivity.subscribe((kinds) => heard.push(kinds.map((k) => k.name).join('+')));
    go(false);
    go(false);
    connectivity.setConnectivity([ethernet, vpn]);
    connectivity.setConnectivity([vpn, ethernet]);
    connectivity.setConnectivity([]);
    connectivity.setConnectivity([mobile, wifi]);
    go(true);
    // Seven changes give five notices: the second offline event repeats the list, and vpn with
    // ethernet is the same set in another order. The empty list is heard as "none".
    expect(heard).toEqual(['none', 'ethernet+vpn', 'none', 'mobile+wifi', 'wifi']);
    await expect(connectivity.current()).resolves.toEqual([wifi]);
  });

  it('shows signal bars only for the connections in the list', () => {
    const connectivity = new StandinConnectivity();
    connectivity.setSignalLevels({ wifi: 2, mobile: 9 });
    // Without a window the list starts as Wi-Fi, so mobile shows 0 although its level was stored,
    // cut from 9 to 4.
    expect(connectivity.signalLevels()).toEqual({ wifi: 2, mobile: 0 });
    connectivity.setConnectivity([mobile]);
    expect(connectivity.signalLevels()).toEqual({ wifi: 0, mobile: 4 });
  });
});
