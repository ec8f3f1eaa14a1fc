import {
  TextStyle,
  useVelinTheme,
  VelinDialog,
  VelinDialogThemeData,
  VelinFilledButton,
  VelinOutlinedButton,
  VelinTextlinkButton,
} from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import { dialogUsecaseProvider } from '../../../../../application/usecase/dialog/dialogUsecaseProvider';
import type { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { LabeledCheckbox } from '../../../ui_element/form/LabeledCheckbox';
import { content as contentClass, paragraph as paragraphClass } from './AnatomyDialog.css';
import type {
  DialogAnatomy,
  DialogBlock,
  DialogButton,
  DialogClosing,
  DialogContext,
} from './DialogAnatomy';

/** The width of every dialog drawn from an anatomy. */
export const DIALOG_WIDTH = 344;

/** Texts of a message are joined by an empty line. */
const MESSAGE_SEPARATOR = '\n\n';

export interface AnatomyDialogProps<R, P> {
  readonly dialogInfo: DialogInfo<R, P>;
  readonly anatomy: DialogAnatomy<R, P>;
}

/**
 * A dialog view drawn from its anatomy: the frame of width 344 with the title, the message or
 * content, and the buttons. Texts are plain text from the catalogue; platform variants follow
 * the platform flags while the view builds. A press reads the dialog use case at that moment
 * and ends this view's request only; what follows from the answer is the requester's.
 */
export function AnatomyDialog<R, P>({ dialogInfo, anatomy }: AnatomyDialogProps<R, P>): ReactNode {
  const isAndroid = useProvider(isAndroidProxyProvider);
  const isIOS = useProvider(isIOSProxyProvider);
  const read = useProviderReader();
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const contentStyle = TextStyle.toCss(
    useVelinTheme().require(VelinDialogThemeData.type).dialogTheme.contentTextStyle,
  );
  const s = S.of(useLocalizationScope());
  const context: DialogContext<P> = { data: dialogInfo.data, isAndroid, isIOS };
  const isPresent = (part: DialogButton<R, P> | DialogBlock<R, P>): boolean =>
    !('when' in part) || part.when(context);

  const close = (closing: DialogClosing<R, P>): void => {
    const usecase = read(dialogUsecaseProvider);
    if (closing.kind === 'closes') usecase.popDialog(dialogInfo);
    else usecase.popDialogWithResult(dialogInfo, closing.result({ ...context, dontShowAgain }));
  };

  const renderBlock = (block: DialogBlock<R, P>, index: number): ReactNode => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <p key={index} className={paragraphClass} style={contentStyle}>
            {block.text(s, context)}
          </p>
        );
      case 'link':
        return (
          <VelinTextlinkButton
            key={index}
            text={block.label(s, context)}
            onPressed={() => {
              close(block.closing);
            }}
          />
        );
      case 'dontShowAgain':
        return (
          <LabeledCheckbox
            key={index}
            value={dontShowAgain}
            onChanged={setDontShowAgain}
            label={s.do_not_show_again}
          />
        );
    }
  };

  const actions = anatomy.actions.filter(isPresent).map((button, index) => {
    const Button = button.style === 'filled' ? VelinFilledButton : VelinOutlinedButton;
    return (
      <Button
        key={index}
        onPressed={() => {
          close(button.closing);
        }}
      >
        {button.label(s, context)}
      </Button>
    );
  });

  const { content, message } = anatomy;
  return (
    <VelinDialog
      width={DIALOG_WIDTH}
      {...(anatomy.title === undefined ? {} : { title: anatomy.title(s, context) })}
      {...(message === undefined
        ? {}
        : { message: message.map((text) => text(s, context)).join(MESSAGE_SEPARATOR) })}
      {...(content === undefined
        ? {}
        : {
            contentBuilder: () => (
              <div className={contentClass}>{content.filter(isPresent).map(renderBlock)}</div>
            ),
          })}
      actions={actions}
    />
  );
}
