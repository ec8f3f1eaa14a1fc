/*
 * Checks the three outcomes of the error report: the repository's text, undefined when no
 * repository is provided, and undefined when the repository throws.
 */
import { cameraConnectionRepositoryProvider } from '@lm/domain';
import { ProviderContainer, type Override } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { ScriptedCameraConnection } from '../../testing/ScriptedCameraConnection';
import { errorReportDataProxyProvider } from './errorReportDataProxy';

/**
 * The function is stored here, not called, so a throwing one fails only when the proxy asks for
 * the report, inside the proxy's own try block.
 */
const repository = (errorReportData: () => string): ScriptedCameraConnection => {
  const scripted = new ScriptedCameraConnection();
  scripted.errorReport = errorReportData;
  return scripted;
};

describe('errorReportDataProxy', () => {
  it.each<[string, readonly Override[], string | undefined]>([
    [
      "the repository's log",
      [cameraConnectionRepositoryProvider.overrideWithValue(repository(() => 'Phase: getUuid'))],
      'Phase: getUuid',
    ],
    ['none without a repository', [], undefined],
    [
      'none when the repository fails',
      [
        cameraConnectionRepositoryProvider.overrideWithValue(
          repository(() => {
            throw new Error('the log is unreadable');
          }),
        ),
      ],
      undefined,
    ],
  ])('gives %s', (_, overrides, report) => {
    const container = new ProviderContainer({ overrides: [...overrides] });
    // A plain read is enough for the failing rows too: an error that escaped the proxy would fail
    // the test here.
    expect(container.read(errorReportDataProxyProvider)).toBe(report);
  });
});
