import type { InterfaceCameraConnectionRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

const SEPARATOR = '-'.repeat(20);

/** One entry of the sample log: a camera that was not found on the network in time. */
const ENTRY = [
  'Timestamp: 2026-04-01T12:00:00Z',
  'Error: mSearchTimeoutError',
  'Phase: deviceSearched',
  'CameraId: mock_camera_001',
  'Detail: Camera not found on network within timeout period.',
].join('\n');

/**
 * The sample connection error log: a heading, a dashed line, then three identical entries,
 * each closed by a blank and a dashed line but the last, which ends the text.
 */
const ERROR_REPORT = [
  '[Mock] Error Report',
  SEPARATOR,
  [ENTRY, ENTRY, ENTRY].join(` ${SEPARATOR}\n`),
].join('\n');

/** The mock flavour's camera connection: a fixed sample error log. */
export class MockCameraConnectionRepository implements InterfaceCameraConnectionRepository {
  static readonly mockCode = mockCode;

  errorReportData(): string {
    return ERROR_REPORT;
  }
}
