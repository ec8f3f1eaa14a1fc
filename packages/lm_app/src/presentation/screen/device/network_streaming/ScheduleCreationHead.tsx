/*
 * Forms the upper part shared by live-stream creation forms: an account tile followed by a title
 * field and a description field. The caller supplies the icon, the title's label and the input
 * formatters, while the remaining texts are taken from the catalogue here. It keeps no state and
 * reports no typed text back through its props.
 */
import type { TextInputFormatter } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { content, gap } from './networkStreaming.css';
import { NetworkStreamingServiceListTile } from './NetworkStreamingServiceListTile';
import { StreamingFormTextField } from './StreamingFormTextField';
import { useStreamingTap } from './useStreamingTap';

export interface ScheduleCreationHeadProps {
  /** The service's mark before "Linked account". */
  readonly accountIcon: ReactNode;
  /**
   * Given by the caller, unlike the description's label, which is fixed below.
   */
  readonly titleLabel: string;
  /**
   * Required, so a form without limits on its title has to pass an empty array.
   */
  readonly titleFormatters: readonly TextInputFormatter[];
  /** None: the description takes any length. */
  readonly descriptionFormatters?: readonly TextInputFormatter[];
}

/**
 * The top of a live-stream creation form: the linked account (a placeholder whose log-out only
 * logs), then the title and the five-line description, 12 apart.
 */
export function ScheduleCreationHead({
  accountIcon,
  titleLabel,
  titleFormatters,
  descriptionFormatters,
}: ScheduleCreationHeadProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // A fragment adds no element of its own, so the tile and the fields become direct children of
  // the caller's layout, and flex 'none' keeps the fields from shrinking there. When no
  // description formatters are given, the spread leaves the inputFormatters prop off instead of
  // passing undefined, which also suits a prop type that rejects an explicit undefined.
  return (
    <>
      <NetworkStreamingServiceListTile
        leadingIcon={accountIcon}
        title={s.STRID_network_streaming_account_info}
        accountName={s.FIXED_streaming_account_name_placeholder}
        logoutLabel={s.STRID_network_streaming_logout}
        onLogout={tap('onTapSelectLiveStreamLogout')}
      />
      <div className={`${content.fixed} ${gap[12]}`} style={{ flex: 'none' }}>
        <StreamingFormTextField
          label={titleLabel}
          line={s.STRID_network_streaming_invalid_value_error}
          inputFormatters={titleFormatters}
        />
        <StreamingFormTextField
          label={s.STRID_network_streaming_schedule_description}
          line={s.STRID_network_streaming_invalid_value_error}
          lines={5}
          {...(descriptionFormatters === undefined
            ? {}
            : { inputFormatters: descriptionFormatters })}
        />
      </div>
    </>
  );
}
