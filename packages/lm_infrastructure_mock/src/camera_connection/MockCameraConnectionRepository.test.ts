import { describe, expect, it } from 'vitest';
import { MockCameraConnectionRepository } from './MockCameraConnectionRepository';

const entry =
  'Timestamp: 2026-04-01T12:00:00Z\n' +
  'Error: mSearchTimeoutError\n' +
  'Phase: deviceSearched\n' +
  'CameraId: mock_camera_001\n' +
  'Detail: Camera not found on network within timeout period.';
const dashes = '--------------------';

describe('MockCameraConnectionRepository', () => {
  it('gives the sample error log: heading, dashes, three entries apart, no final line break', () => {
    expect(new MockCameraConnectionRepository().errorReportData()).toBe(
      `[Mock] Error Report\n${dashes}\n` + `${entry} ${dashes}\n${entry} ${dashes}\n${entry}`,
    );
  });
});
