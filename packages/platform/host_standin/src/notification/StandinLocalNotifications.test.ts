/*
 * Exercises the notification service over an in-memory session store: which settings a repeated
 * channel keeps, when taps reach the app, and how a stored tap launches a later instance. A new
 * instance on the same store plays the part of a page load.
 */
import type { LocalNotificationChannelSpec, LocalNotificationResponse } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { StandinLocalNotifications } from './StandinLocalNotifications';
import { memorySessionStore } from './StandinSessionStore';

const channel = (id: string, name: string): LocalNotificationChannelSpec => ({
  id,
  name,
  importance: 3,
  showBadge: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
  action: 'createIfNotExists',
});

describe('StandinLocalNotifications', () => {
  it('keeps a channel as first created, and taps only once readied', async () => {
    const service = new StandinLocalNotifications(memorySessionStore());
    await service.createNotificationChannel(channel('a', 'First'));
    await service.createNotificationChannel(channel('b', 'Other'));
    await service.createNotificationChannel(channel('a', 'Renamed'));
    expect(service.channels.map((each) => `${each.id}: ${each.name}`)).toEqual([
      'a: First',
      'b: Other',
    ]);
    const taps: LocalNotificationResponse[] = [];
    // No callback is set yet, so this tap is dropped, not queued: `taps` ends with one entry, not
    // two.
    expect(service.tap('{"type":"btScanning"}')).toBe(false);
    await service.initialize('@drawable/icon', (response) => taps.push(response));
    expect(service.tap('{"type":"btScanning"}')).toBe(true);
    expect(taps).toEqual([{ payload: '{"type":"btScanning"}' }]);
  });

  it('is launched by the tap left for the next load, once', async () => {
    const store = memorySessionStore();
    new StandinLocalNotifications(store).launchAtNextLoadWith('{"type":"pushTransfer"}');
    expect(await new StandinLocalNotifications(store).getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { payload: '{"type":"pushTransfer"}' },
    });
    // The second instance's constructor removed the payload as it read it, so this third one finds
    // null and reports an ordinary launch.
    expect(await new StandinLocalNotifications(store).getLaunchDetails()).toEqual({
      didNotificationLaunchApp: false,
      notificationResponse: undefined,
    });
  });
});
