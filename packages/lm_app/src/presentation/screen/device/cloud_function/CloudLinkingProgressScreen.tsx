/*
 * Draws the linking as under way, with a cancel that asks before it leaves. The rate in the text
 * and the length of the bar come from one constant, so the two agree. Cancelling runs as an
 * asynchronous task: the dialog service is asked first, and the router is touched only after a
 * yes.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinTextlinkButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { routerUsecaseProvider } from '../../../../application/usecase/router/routerUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { LinearProgressIndicator } from '../../../component/ui_element/progress/LinearProgressIndicator';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred, progressColumn, pushDown, stepLayout, titleMedium } from './CloudFunction.css';

/** The shown state of the linking: it stands still, as nothing drives it yet. */
const RATE = 50;

/** The linking in progress, held at half; "Cancel" leaves once the user confirms. */
export function CloudLinkingProgressScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // The constant is a percentage, but the bar takes a fraction: the text below gets 50 as it is,
  // the bar gets 50 / 100 = 0.5. A change to the constant has to stay within 0 to 100 for both to
  // make sense.
  return (
    <div data-testid="CloudLinkingProgressScreen" className={stepLayout}>
      <h1 className={titleMedium}>{s.STRID_title_add_camera_account_step1}</h1>
      <div className={`${titleMedium} ${centred}`}>
        {s.STRID_status_adding.split('\n').map((line, index) => (
          <p key={index} style={{ margin: 0 }}>
            {line}
          </p>
        ))}
      </div>
      <div className={progressColumn}>
        <CircularProgressIndicator />
        <span data-part="rate">{s.STRID_status_adding_progress_rate(RATE)}</span>
        <LinearProgressIndicator value={RATE / 100} />
        <SvgAsset assetPath="assets/images/svg/ic_caution.svg" type={SvgAssetType.singleColor} />
        <p style={{ margin: 0 }}>{s.STRID_status_adding_caution}</p>
      </div>
      <div className={pushDown} />
      <VelinTextlinkButton
        text={s.btn_cancel}
        onPressed={() => {
          // The tap itself waits for nothing, so a failing dialog would have no caller to catch
          // it. The task is handed over together with the logger and a name that identifies this
          // button in the log.
          fireAndForget(
            read(loggerRepositoryProvider),
            'CloudLinkingProgressScreen.cancel',
            async () => {
              // The await matters: a pending promise is truthy, so without it the screen would
              // close before the user had answered. A no ends the task with the screen unchanged.
              if (await read(dialogServiceProvider).confirmCancelAccountLinking()) {
                read(routerUsecaseProvider).pop();
              }
            },
          );
        }}
      />
    </div>
  );
}
