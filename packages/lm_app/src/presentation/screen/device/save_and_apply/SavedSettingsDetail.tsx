import { VelinFilledButton } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { SAMPLE_CAMERA_MODEL_NAME } from '../sampleCameraModelName';
import { ApplySettingInfoArea } from './ApplySettingInfoArea';
import { page, scrollingPage } from './SaveAndApply.css';
import { SAMPLE_CREATED_DATE, SAMPLE_VERSION } from './savedSettingsSamples';

export interface SavedSettingsDetailProps {
  /** The name the copy shows. */
  readonly settingsName: string;
  /** A saved copy has its date; one about to be saved has none. */
  readonly isSaved: boolean;
  readonly scrolls?: boolean;
  /** What stands above the information. */
  readonly before?: ReactNode;
  /** What stands under it. */
  readonly after?: ReactNode;
  /** The button at the end, with nothing to do yet; absent, none. */
  readonly buttonText?: string;
  readonly testId: string;
}

/** A copy of settings, saved or about to be: its information between the screen's own parts. */
export function SavedSettingsDetail({
  settingsName,
  isSaved,
  scrolls = false,
  before,
  after,
  buttonText,
  testId,
}: SavedSettingsDetailProps): ReactNode {
  const isIOS = useProvider(isIOSProxyProvider);
  return (
    <div className={scrolls ? scrollingPage : page} data-testid={testId}>
      {before}
      <ApplySettingInfoArea
        settingsName={settingsName}
        {...(isSaved ? { createdDate: SAMPLE_CREATED_DATE } : {})}
        modelName={SAMPLE_CAMERA_MODEL_NAME}
        version={SAMPLE_VERSION}
        isIOS={isIOS}
        onTapName={noEffect}
        onChangeName={noEffect}
      />
      {after}
      {buttonText !== undefined && (
        <VelinFilledButton onPressed={noEffect}>{buttonText}</VelinFilledButton>
      )}
    </div>
  );
}
