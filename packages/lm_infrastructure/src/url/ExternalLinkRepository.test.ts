/*
 * Drives link opening end to end over doubles that record: what was opened is read from
 * `opener.opened`, what was reported from `actionLog.events`, and failed reports from `log.lines`.
 * The three doubles are made anew before each test, so nothing recorded carries over. The last
 * group leaves the doubles out of the options and sets them process-wide instead, which is why it
 * has to reset them afterwards.
 */
import {
  isOpenableExternalUrl,
  processWideTlpActionLogClient,
  processWideUrlOpener,
  RecordingTlpActionLogClient,
  ServiceCallJournal,
  SURVEY_TENANT_HOST,
  type UrlOpenerPort,
} from '@lm/domain';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LineLog } from '../cloud/testing/testClientContext';
import { createExternalLinkRepository } from './createExternalLinkRepository';
import { ExternalLinkRepository } from './ExternalLinkRepository';
import { QualtricsUrlBuilder } from './QualtricsUrlBuilder';

/** An opener with the platform's rule that records what it opened. */
class RecordingOpener implements UrlOpenerPort {
  readonly opened: string[] = [];
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isOpenableExternalUrl(url));
  }
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

const SURVEY = `https://${SURVEY_TENANT_HOST}/jfe/form/SV_1`;
/**
 * The fixed 4 is the UUID version digit, and `[89ab]` is the variant digit that opens the fourth
 * group.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let opener: RecordingOpener;
let actionLog: RecordingTlpActionLogClient;
let log: LineLog;

beforeEach(() => {
  opener = new RecordingOpener();
  actionLog = new RecordingTlpActionLogClient(new ServiceCallJournal());
  log = new LineLog();
});

/**
 * Reads the doubles when called, so it has to be called inside a test, after `beforeEach` has
 * filled them.
 */
const repository = () => new ExternalLinkRepository({ opener, actionLog, logger: log });
const reported = () => actionLog.events.map((event) => event.values.respondentId);

describe('opening a link', () => {
  it.each([
    ['a web address of another host, unchanged', 'https://www.example.test/a?b=1#c', true],
    ['not an address that does not parse', 'not a url', false],
    ['not a plain http address', 'http://www.example.test/', false],
    ['not a script address', 'javascript:alert(1)', false],
    ['not a survey link over plain http', `http://${SURVEY_TENANT_HOST}/jfe/form/SV_1`, false],
  ])('opens %s', async (_case, url, opens) => {
    // Permission is granted so that the empty event list below comes from the address being no
    // survey link, not from a closed action log.
    actionLog.allowedToSendLog = true;
    await expect(repository().openExternalLink(url)).resolves.toBe(opens);
    expect(opener.opened).toEqual(opens ? [url] : []);
    expect(actionLog.events).toEqual([]);
  });
});

describe('survey links', () => {
  it('get a new respondent id in place of the old one, every other value kept, and report it', async () => {
    actionLog.allowedToSendLog = true;
    await repository().openExternalLink(`${SURVEY}?a=1&respondent_id=old&a=2&b=x%20y`);
    const opened = new URL(opener.opened[0] ?? '');
    const id = opened.searchParams.get('respondent_id') ?? '';
    expect(id).toMatch(UUID_V4);
    // `getAll` would also show an old id left beside the new one, which `get` alone could hide.
    expect(opened.searchParams.getAll('respondent_id')).toEqual([id]);
    expect(opened.searchParams.getAll('a')).toEqual(['1', '2']);
    // Compared decoded, because setting a search parameter writes the whole query again: `x%20y`
    // goes out as `x+y`, the same value in another spelling.
    expect(opened.searchParams.get('b')).toBe('x y');
    expect(reported()).toEqual([id]);
  });

  it('get a different id each time', async () => {
    actionLog.allowedToSendLog = true;
    await repository().openExternalLink(SURVEY);
    await repository().openExternalLink(SURVEY);
    const [first, second] = reported();
    // Two missing reports would fail here as well, since undefined is the same as undefined.
    expect(first).not.toBe(second);
  });

  it('go out unchanged, unreported, while the action log may not be sent', async () => {
    actionLog.allowedToSendLog = false;
    await expect(repository().openExternalLink(`${SURVEY}?respondent_id=old`)).resolves.toBe(true);
    // The old id stays: without permission the link is never rebuilt, and the text passed in is
    // what gets opened.
    expect(opener.opened).toEqual([`${SURVEY}?respondent_id=old`]);
    expect(actionLog.events).toEqual([]);
  });

  it('open whether or not the report succeeds, the failure logged', async () => {
    actionLog.allowedToSendLog = true;
    actionLog.notifyExternalQuestionnaire = () => Promise.reject(new Error('log down'));
    await expect(repository().openExternalLink(SURVEY)).resolves.toBe(true);
    // The report is not awaited by `openExternalLink`, so its rejection gets one more microtask
    // turn to reach the log.
    await Promise.resolve();
    expect(log.lines).toContainEqual(
      expect.stringMatching(/notifyExternalQuestionnaire - ERROR: Error: log down/),
    );
  });

  it('fail when the permission question fails', async () => {
    // Permission is awaited before the opener is asked anything, so this rejection leaves
    // `openExternalLink` with nothing opened.
    actionLog.isAllowedToSendLog = () => Promise.reject(new Error('host down'));
    await expect(repository().openExternalLink(SURVEY)).rejects.toThrow('host down');
    expect(opener.opened).toEqual([]);
  });

  it('are recognised by the secure scheme and the tenant host only', () => {
    const surveys = new QualtricsUrlBuilder({ tenantHost: 't.example.test' });
    expect(surveys.isTargetUrl(new URL('https://t.example.test/x'))).toBe(true);
    expect(surveys.isTargetUrl(new URL('http://t.example.test/x'))).toBe(false);
    // The host name is compared whole. A prefix check would take this address for the tenant's, as
    // it begins with `t.example.test`.
    expect(surveys.isTargetUrl(new URL('https://t.example.test.evil.test/x'))).toBe(false);
  });
});

describe('the repository as the platform wiring makes it', () => {
  afterEach(() => {
    processWideUrlOpener.reset();
    processWideTlpActionLogClient.reset();
  });

  it('opens through the process-wide opener and action log set after it was made', async () => {
    // Made before the opener and the action log are set, so the test passes only if both are
    // looked up at the call and not kept from construction.
    const wired = createExternalLinkRepository();
    processWideUrlOpener.set(opener);
    processWideTlpActionLogClient.set(actionLog);
    actionLog.allowedToSendLog = true;
    await expect(wired.openExternalLink(SURVEY)).resolves.toBe(true);
    await expect(wired.openExternalLink('http://www.example.test/')).resolves.toBe(false);
    // The single entry also shows that the plain http address never reached `open`.
    expect(opener.opened).toEqual([expect.stringMatching(/respondent_id=/)]);
    expect(reported()).toHaveLength(1);
  });
});
