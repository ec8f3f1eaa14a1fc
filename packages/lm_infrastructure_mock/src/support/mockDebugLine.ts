import { debugLogger, localIsoDate, processWideTimer } from '@lm/domain';

const two = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "yyyy-mm-dd hh:mm:ss.ffffff" of a local date-time. */
function logTime(date: Date): string {
  return (
    `${localIsoDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}:` +
    `${two(date.getSeconds())}.${two(date.getMilliseconds() * 1000, 6)}`
  );
}

/** The mocks' clock: the timer port's when it is set, else the system's. */
export function mockNow(): Date {
  return new Date(processWideTimer.isSet ? processWideTimer.get().now() : Date.now());
}

/**
 * Writes a mock's diagnostic line to the debug console: "[time][Class] operation", then " | "
 * and the detail when there is one.
 */
export function mockDebugLine(className: string, operation: string, detail?: string): void {
  const tail = detail === undefined ? '' : ` | ${detail}`;
  debugLogger.d(`[${logTime(mockNow())}][${className}] ${operation}${tail}`);
}
