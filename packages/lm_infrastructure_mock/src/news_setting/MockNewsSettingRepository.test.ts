import { debugLogger } from '@lm/domain';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MockNewsSettingRepository } from './MockNewsSettingRepository';

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(debugLogger, 'd').mockImplementation((line: string) => {
    lines.push(line);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

it('keeps the flag, on at first, and writes one timed line per operation', async () => {
  const mock = new MockNewsSettingRepository();
  expect(await mock.getYourNewsSetting()).toBe(true);
  await mock.setYourNewsSetting(false);
  expect(await mock.getYourNewsSetting()).toBe(false);
  expect(await mock.hasYourNewsSettingAvailable()).toBe(true);
  expect(
    lines.map((line) => line.replace(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}\]/, '')),
  ).toEqual([
    '[MockNewsSettingRepository] getYourNewsSetting | isOn=true',
    '[MockNewsSettingRepository] setYourNewsSetting | isOn=false',
    '[MockNewsSettingRepository] getYourNewsSetting | isOn=false',
    '[MockNewsSettingRepository] hasYourNewsSettingAvailable',
  ]);
});
