/*
 * Takes the in-memory news flag through a read, a change and a second read, then compares the
 * debug lines those calls wrote, in order.
 */
import { expect, it } from 'vitest';
import { recordDebugLines } from '../support/testing/recordDebugLines';
import { MockNewsSettingRepository } from './MockNewsSettingRepository';

const lines = recordDebugLines();

it('keeps the flag, on at first, and writes one timed line per operation', async () => {
  const mock = new MockNewsSettingRepository();
  expect(await mock.getYourNewsSetting()).toBe(true);
  await mock.setYourNewsSetting(false);
  expect(await mock.getYourNewsSetting()).toBe(false);
  expect(await mock.hasYourNewsSettingAvailable()).toBe(true);
  // The pattern strips the leading timestamp, which must carry six fractional digits; a line
  // stamped in another form keeps its prefix and fails the comparison.
  expect(
    lines.map((line) => line.replace(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}\]/, '')),
  ).toEqual([
    '[MockNewsSettingRepository] getYourNewsSetting | isOn=true',
    '[MockNewsSettingRepository] setYourNewsSetting | isOn=false',
    '[MockNewsSettingRepository] getYourNewsSetting | isOn=false',
    '[MockNewsSettingRepository] hasYourNewsSettingAvailable',
  ]);
});
