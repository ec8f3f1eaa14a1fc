/*
 * Shows the caption about the service's terms with a link under it, and a next button in the
 * page's button area. The two controls get separate handlers from useStreamingTap, and the
 * component keeps no state.
 */
import { EdgeInsets, VelinTextlinkButton, type ButtonStyle } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { startAligned, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/**
 * Zero padding and a zero minimum size take away the space a button would keep around its text, so
 * the link can line up with the paragraph above. Being outside the component, it is one object
 * shared by all drawings.
 */
const bareLink: ButtonStyle = { padding: EdgeInsets.zero, minimumSize: { width: 0, height: 0 } };

/** The service's terms that streaming there agrees to; the link and "Next" only log. */
export function NetworkStreamingYoutubeTosScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // The page sees a single child here, so its contentGap does not part the caption from the link;
  // the inner column sets that gap of 16 itself, with 24 above and below.
  return (
    <StreamingPage
      testId="NetworkStreamingYoutubeTosScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapYoutubeTermsOfServiceNext')}>
          {s.STRID_CMN_NEXT}
        </CommonOutlinedButton>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 0' }}>
        <p className={text}>{s.STRID_network_streaming_terms_of_use_caption_youtube}</p>
        <div className={startAligned}>
          <VelinTextlinkButton
            text={s.STRID_network_streaming_youtube_terms_of_use}
            style={bareLink}
            onPressed={tap('onTapYoutubeTermsOfServiceLink')}
          />
        </div>
      </div>
    </StreamingPage>
  );
}
