/*
 * Turns an anatomy, which is plain data, into a drawn dialog. Texts and conditions are evaluated
 * on every render against one context made of the request's data and the platform flags; parts
 * whose condition fails are dropped before the rest are laid out. Buttons and links share one
 * closing path, which adds the state of the "don't show again" box to that context and passes the
 * outcome to the closers bound to this request.
 */
import {
  argbToCss,
  TextStyle,
  useVelinTheme,
  VelinDialog,
  VelinDialogThemeData,
  VelinFilledButton,
  VelinOutlinedButton,
  VelinTextlinkButton,
} from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import type { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { LabeledCheckbox } from '../../../ui_element/form/LabeledCheckbox';
import { CircularProgressIndicator } from '../../../ui_element/progress/CircularProgressIndicator';
import { LinearProgressIndicator } from '../../../ui_element/progress/LinearProgressIndicator';
import {
  centredContent,
  colourBlock as colourBlockClass,
  content as contentClass,
  control as controlClass,
  image as imageClass,
  progress as progressClass,
  scrollBox as scrollBoxClass,
  sizedColourBlock,
  textRow as textRowClass,
} from './AnatomyDialog.css';
import {
  PARAGRAPH_BREAK,
  type DialogAnatomy,
  type DialogBlock,
  type DialogButton,
  type DialogClosing,
  type DialogContext,
} from './DialogAnatomy';
import { DialogParagraphText } from './DialogParagraphText';
import { useDialogClosing } from './useDialogClosing';

/** The width of every dialog drawn from an anatomy. */
export const DIALOG_WIDTH = 344;

/** The room between two blocks of a content body that says nothing of its own. */
const BLOCK_GAP = 8;

/**
 * R is the type of the request's answer and P that of its data. Sharing them ties the anatomy's
 * texts, conditions and closings to the request it is drawn for.
 */
export interface AnatomyDialogProps<R, P> {
  readonly dialogInfo: DialogInfo<R, P>;
  readonly anatomy: DialogAnatomy<R, P>;
  /** The dialog's width where its view sets its own; absent, 344. */
  readonly width?: number;
  /** The content's greatest height; taller content scrolls while the rest stays in place. */
  readonly contentMaxHeight?: number;
}

/**
 * A dialog view drawn from its anatomy: the frame of width 344 with the title, the message or
 * content, and the buttons. Texts are plain text from the catalogue; platform variants follow
 * the platform flags while the view builds. A press reads the dialog use case at that moment
 * and ends this view's request only; what follows from the answer is the requester's.
 */
export function AnatomyDialog<R, P>({
  dialogInfo,
  anatomy,
  width = DIALOG_WIDTH,
  contentMaxHeight,
}: AnatomyDialogProps<R, P>): ReactNode {
  const isAndroid = useProvider(isAndroidProxyProvider);
  const isIOS = useProvider(isIOSProxyProvider);
  const closers = useDialogClosing(dialogInfo);
  // Held here rather than in the block, because buttons and links need it too. It lives as long as
  // this component instance, so showing another request takes a new instance, or the tick would
  // carry over.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const contentStyle = TextStyle.toCss(
    useVelinTheme().require(VelinDialogThemeData.type).dialogTheme.contentTextStyle,
  );
  const s = S.of(useLocalizationScope());
  const context: DialogContext<P> = { data: dialogInfo.data, isAndroid, isIOS };
  // Tests whether the key exists, since some block kinds have no `when` at all. A part without a
  // condition must leave the key out: one set to undefined would pass the test and then fail when
  // called.
  const isPresent = (part: DialogButton<R, P> | DialogBlock<R, P>): boolean =>
    !('when' in part) || part.when(context);

  // The result function runs here, at the press, and sees the box as last drawn: ticked, it
  // receives the context plus `dontShowAgain: true`.
  const close = (closing: DialogClosing<R, P>): void => {
    if (closing.kind === 'closes') closers.close();
    else closers.closeWith(closing.result({ ...context, dontShowAgain }));
  };

  // Defaults apply only to undefined, so an anatomy's `gap` of 0 stays 0.
  const { content, message, centred = false, gap = BLOCK_GAP } = anatomy;
  const renderBlock = (block: DialogBlock<R, P>, index: number): ReactNode => {
    // `index` counts the blocks left after filtering, so when the first one is dropped the next
    // stands at the top without a margin. With a gap of 8 and three blocks, the second with
    // `gapBefore` 20, the margins are 0, 20 and 8.
    const spacing = { marginTop: block.gapBefore ?? (index === 0 ? 0 : gap) };
    switch (block.kind) {
      case 'paragraph':
        return (
          <DialogParagraphText
            key={index}
            text={block.text(s, context)}
            style={spacing}
            {...(block.emphasis === undefined ? {} : { emphasis: block.emphasis })}
          />
        );
      case 'link':
        return (
          <div key={index} style={spacing}>
            <VelinTextlinkButton
              text={block.label(s, context)}
              onPressed={() => {
                close(block.closing);
              }}
            />
          </div>
        );
      // The block carries no state or label of its own; ticking it redraws the whole dialog, which
      // gives every handler the new value.
      case 'dontShowAgain':
        return (
          <div key={index} style={spacing}>
            <LabeledCheckbox
              value={dontShowAgain}
              onChanged={setDontShowAgain}
              label={s.do_not_show_again}
            />
          </div>
        );
      // Without a width the stretching class sets the size and the undefined `width` adds no
      // style; with one, the block follows the content's alignment.
      case 'colourBlock':
        return (
          <div
            key={index}
            className={block.width === undefined ? colourBlockClass : sizedColourBlock}
            style={{
              ...spacing,
              width: block.width,
              height: block.height,
              backgroundColor: argbToCss(block.colour),
            }}
            data-part="colour-block"
          />
        );
      // The empty `alt` marks the picture as decoration, so screen readers pass over it.
      case 'image':
        return (
          <img
            key={index}
            className={imageClass}
            style={spacing}
            src={block.url}
            width={block.width}
            height={block.height}
            alt=""
          />
        );
      // The content style is set directly because this text does not go through the paragraph
      // component. `spacing` is spread after it so that its margin wins.
      case 'scrollBox':
        return (
          <div
            key={index}
            className={scrollBoxClass}
            style={{ ...contentStyle, ...spacing, maxHeight: block.maxHeight }}
            data-part="scroll-box"
          >
            {block.text(s, context)}
          </div>
        );
      case 'progress':
        return (
          <div key={index} className={progressClass} style={spacing}>
            <CircularProgressIndicator />
          </div>
        );
      case 'linearProgress':
        return (
          <div key={index} className={controlClass} style={spacing}>
            <LinearProgressIndicator />
          </div>
        );
      case 'textRow':
        return (
          <div
            key={index}
            className={textRowClass}
            style={{ ...contentStyle, ...spacing }}
            data-part="text-row"
          >
            {block.texts.map((text, at) => (
              <span key={at}>{text(s, context)}</span>
            ))}
          </div>
        );
      // One block becomes several paragraphs: the first takes the block's own margin and the
      // others the content's gap, so `gapBefore` 16 with a gap of 8 gives 16, 8, 8 for three
      // names. An empty list draws nothing but still holds its index, so a block after it is not
      // treated as the first.
      case 'paragraphList':
        return block
          .texts(s, context)
          .map((text, at) => (
            <DialogParagraphText
              key={`${String(index)}.${String(at)}`}
              text={text}
              style={{ marginTop: at === 0 ? spacing.marginTop : gap }}
            />
          ));
      case 'control':
        return (
          <div key={index} className={controlClass} style={{ ...contentStyle, ...spacing }}>
            {block.control}
          </div>
        );
    }
  };

  const actions = anatomy.actions.filter(isPresent).map((button, index) => {
    const Button = button.style === 'filled' ? VelinFilledButton : VelinOutlinedButton;
    // `onPressed` is passed only when the button is enabled; a disabled one gets no handler at
    // all. `enabled` sees the context without the tick box, so ticking the box cannot enable a
    // button.
    return (
      <Button
        key={index}
        {...(button.enabled === undefined || button.enabled(context)
          ? {
              onPressed: () => {
                close(button.closing);
              },
            }
          : {})}
      >
        {button.label(s, context)}
      </Button>
    );
  });

  // Optional parts are left out as keys rather than passed as undefined. A message of two texts A
  // and B arrives as one string, A, an empty line, then B.
  return (
    <VelinDialog
      width={width}
      {...(anatomy.title === undefined ? {} : { title: anatomy.title(s, context) })}
      {...(message === undefined
        ? {}
        : { message: message.map((text) => text(s, context)).join(PARAGRAPH_BREAK) })}
      {...(content === undefined
        ? {}
        : {
            // The builder closes over this render's context and box state. A greatest height goes
            // on the content element alone, so long content scrolls there while title and buttons
            // stay in view.
            contentBuilder: () => (
              <div
                className={centred ? `${contentClass} ${centredContent}` : contentClass}
                // Texts without a style of their own (a box's label, a radio row's) take the
                // content style.
                style={
                  contentMaxHeight === undefined
                    ? contentStyle
                    : { ...contentStyle, maxHeight: contentMaxHeight }
                }
                data-part="content"
              >
                {content.filter(isPresent).map(renderBlock)}
              </div>
            ),
          })}
      actions={actions}
    />
  );
}
