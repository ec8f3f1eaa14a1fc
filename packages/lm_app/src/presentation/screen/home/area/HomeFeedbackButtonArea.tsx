/*
 * Shows a line of text and a button that fetches the feedback form's address and hands it to the
 * router use case. The address is requested anew on each tap and is not kept in the component.
 * Nothing on the page changes while the request runs, and the button stays enabled.
 */
import { velinCoreVars } from '@lm/design-system';
import {
  fireAndForget,
  GenerateUrlType,
  loggerRepositoryProvider,
  urlRepositoryProvider,
} from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { routerUsecaseProvider } from '../../../../application/usecase/router/routerUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/**
 * The invitation to give feedback on the app: a line and the feedback button, which opens the
 * feedback form outside the app when an address for it can be had (and does nothing otherwise).
 */
export function HomeFeedbackButtonArea(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const read = useProviderReader();
  const openForm = (): void => {
    // `onPressed` expects no promise, so the asynchronous work is handed to `fireAndForget`
    // together with the logger and a label that names this button. A rejected `generateUrl` ends
    // the callback before a link is opened.
    fireAndForget(read(loggerRepositoryProvider), 'HomeFeedbackButtonArea.onPressed', async () => {
      const url = await read(urlRepositoryProvider).generateUrl(GenerateUrlType.feedbackForm);
      // An undefined address means that there is no form to open, so the tap ends here without a
      // message.
      if (url !== undefined) read(routerUsecaseProvider).openExternalLink(url);
    });
  };
  return (
    <div data-testid="home-feedback" style={{ padding: '0 16px' }}>
      <p
        style={{
          margin: '0 0 16px',
          fontSize: 14,
          fontWeight: 400,
          color: velinCoreVars.Foreground_OnSurface_Default,
        }}
      >
        {texts.STRID_feedback_link_to_improve_app}
      </p>
      <CommonOutlinedButton onPressed={openForm}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <SvgAsset
            assetPath="assets/images/svg/ic_survey.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
          {texts.STRID_feedback_link}
        </span>
      </CommonOutlinedButton>
    </div>
  );
}
