import { timerPortProvider, timeZonePortProvider } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { useEffect, useState, type ReactNode } from 'react';
import { cameraClockText, type ShownDateTimeFormat } from './cameraClock';
import { clock } from './CameraSetUp.css';

/** How often the clock's text is worked out again. */
const TICK_MS = 1_000;

export interface DateTimeViewProps {
  readonly dateTimeFormat: ShownDateTimeFormat;
}

/**
 * The phone's local time in the camera's format with the zone offset, worked out when the view
 * starts, every second on one timer of its own and at once when it is given another format. The
 * timer ends with the view.
 */
export function DateTimeView({ dateTimeFormat }: DateTimeViewProps): ReactNode {
  const timer = useProvider(timerPortProvider);
  const zone = useProvider(timeZonePortProvider);
  const [text, setText] = useState('');
  useEffect(() => {
    const update = (): void => {
      setText(cameraClockText(dateTimeFormat, timer.now(), zone));
    };
    update();
    return timer.setInterval(update, TICK_MS);
  }, [dateTimeFormat, timer, zone]);
  return (
    <span className={clock} data-testid="DateTimeView">
      {text}
    </span>
  );
}
