/*
 * Frames the content detail view with a close button, an untitled bar, one info button and the
 * safe area on all sides. The button does not change the view itself: a tap goes to the screen's
 * use case.
 */
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { contentDetailViewScreenUsecaseProvider } from '../../../../../application/usecase/content_detail/contentDetailViewScreenUsecaseProvider';
import { InfoIconButton } from '../../icon/InfoIconButton';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

function InfoAction(): ReactNode {
  const read = useProviderReader();
  return (
    <InfoIconButton
      size={24}
      fit="contain"
      onPressed={() => {
        // Read inside the handler, so the use case is looked up at the tap and not while the
        // button is drawn.
        read(contentDetailViewScreenUsecaseProvider).onTapInfo();
      }}
    />
  );
}

/** The content detail view: close, and the info button that shows or hides the information. */
export function ContentDetailViewScaffold({ children }: FeatureScaffoldProps): ReactNode {
  return (
    <FeatureScaffoldFrame
      name="ContentDetailViewScaffold"
      layout={{ leading: 'close', actions: [InfoAction], safeArea: 'all' }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}
