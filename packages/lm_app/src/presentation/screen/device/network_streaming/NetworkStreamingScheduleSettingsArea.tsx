/*
 * Turns the details of a live stream into a table of layout, label and value, then draws the table
 * with one map, putting a divider before the first row and one after each. The caller's flag
 * decides whether the start time is among the rows; the texts come from the catalogue.
 */
import { S } from '@lm/resources';
import { Fragment, type ReactNode } from 'react';
import { LabelValueItem } from '../../../component/ui_element/list/LabelValueItem';
import { LabelValueLayout } from '../../../component/ui_element/list/LabelValueLayout';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { divider } from './networkStreaming.css';

/**
 * A live stream's details, each a fixed placeholder until schedules are read: title,
 * description, the start when `showsStartTime`, visibility and made-for-kids, between dividers.
 */
export function NetworkStreamingScheduleSettingsArea({
  showsStartTime,
}: {
  readonly showsStartTime: boolean;
}): ReactNode {
  const s = S.of(useLocalizationScope());
  // Used once for the title and three times for the description, which joins the copies with line
  // breaks to fill three lines.
  const value = s.FIXED_streaming_schedule_value_placeholder;
  // The spread adds one row or none: five rows and six dividers with the start time, four and five
  // without. `as const` keeps the rows as tuples, so the map can take them apart with exact types.
  // Labels double as React keys, so no two rows may share one.
  const rows = [
    [LabelValueLayout.vertical, s.STRID_network_streaming_schedule_title_required, value],
    [
      LabelValueLayout.vertical,
      s.STRID_network_streaming_schedule_description,
      [value, value, value].join('\n'),
    ],
    ...(showsStartTime
      ? ([
          [
            LabelValueLayout.horizontal,
            s.STRID_network_streaming_schedule_streaming_start_time,
            s.FIXED_streaming_schedule_start_placeholder,
          ],
        ] as const)
      : []),
    [
      LabelValueLayout.horizontal,
      s.STRID_network_streaming_publication_range,
      s.STRID_network_streaming_range_public,
    ],
    [LabelValueLayout.horizontal, s.STRID_network_streaming_for_kids, s.STRID_switch_text_on],
  ] as const;
  // pre-line keeps the line breaks in the joined description; under the default white-space they
  // would collapse and the three lines would run together.
  return (
    <div data-testid="NetworkStreamingScheduleSettingsArea" style={{ whiteSpace: 'pre-line' }}>
      <hr className={divider} />
      {rows.map(([layout, label, shown]) => (
        <Fragment key={label}>
          <div style={{ padding: '8px 0' }}>
            <LabelValueItem layout={layout} label={label} value={shown} />
          </div>
          <hr className={divider} />
        </Fragment>
      ))}
    </div>
  );
}
