/*
 * Renders one notification message from the payload handed in as `extra`. The screen builds a
 * single link opener and passes it down to the description blocks, so the action button and the
 * tapped pictures go through the same link test and the same logged call. Each block decides
 * whether it has a picture and whether a tap on it leads anywhere; the picture keeps track only of
 * its own loading.
 */
import { TextStyle, VelinFilledButton } from '@lm/design-system';
import {
  externalLinkRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  type CNNotificationDescription,
} from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { isSafeLink } from '../../../../domain/cn_notification/isSafeLink';
import type { CNNotificationDetailScreenExtra } from '../../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import * as css from './CNNotificationDetailScreen.css';

const titleLarge = TextStyle.of(22, 400, 28);
const titleMedium = TextStyle.of(16, 500, 24);

export interface CNNotificationDetailScreenProps {
  readonly extra: CNNotificationDetailScreenExtra | undefined;
}

/** Opens a link of the message through the URL opener, when it passes the safe-link test. */
function useOpenLink(): (link: string) => void {
  const read = useProviderReader();
  return (link) => {
    // A link that fails the test is dropped silently: the action button still shows and can be
    // pressed, but nothing opens.
    if (!isSafeLink(link)) return;
    fireAndForget(
      read(loggerRepositoryProvider),
      'CNNotificationDetailScreen.openExternalLink',
      () => read(externalLinkRepositoryProvider).openExternalLink(link),
    );
  };
}

/**
 * One inbox message: its title, subtitle, description blocks in list order (each with its
 * picture when that is a web link) and its action button. Without a payload it shows nothing.
 */
export function CNNotificationDetailScreen({ extra }: CNNotificationDetailScreenProps): ReactNode {
  // This hook stands before the early return, so it runs in the same order whether or not there is
  // a payload.
  const openLink = useOpenLink();
  const payload = extra?.payload;
  if (payload === undefined) return null;
  const action = payload.actionButton;
  return (
    <div className={css.column} data-testid="cn-notification-detail">
      <h1 className={css.title} style={TextStyle.toCss(titleLarge)}>
        {payload.title}
      </h1>
      {payload.subtitle !== '' && (
        <h2 className={css.text} style={TextStyle.toCss(titleMedium)}>
          {payload.subtitle}
        </h2>
      )}
      {payload.descriptions.map((description, index) => (
        <DescriptionItem key={index} description={description} openLink={openLink} />
      ))}
      {action.text !== '' && (
        <VelinFilledButton
          onPressed={() => {
            // The URL is not checked here, as `openLink` does that; only an empty `text` hides the
            // button.
            openLink(action.url);
          }}
        >
          {action.text}
        </VelinFilledButton>
      )}
    </div>
  );
}

/**
 * Shows the text of one block and, below it, the picture if `imageUrl` passes the link test. The
 * picture is keyed by its URL, so a changed URL mounts a fresh one that starts at 'loading'
 * instead of keeping the old picture's state. A `clickUrl` that fails the test gives no tap
 * handler, which makes the picture a plain box rather than a button.
 */
function DescriptionItem({
  description,
  openLink,
}: {
  readonly description: CNNotificationDescription;
  readonly openLink: (link: string) => void;
}): ReactNode {
  return (
    <div className={css.block} data-testid="cn-notification-description">
      <p className={css.text}>{description.text}</p>
      {isSafeLink(description.imageUrl) && (
        <DescriptionPicture
          key={description.imageUrl}
          imageUrl={description.imageUrl}
          onTap={
            isSafeLink(description.clickUrl)
              ? () => {
                  openLink(description.clickUrl);
                }
              : undefined
          }
        />
      )}
    </div>
  );
}

/**
 * Starts at 'loading' and is moved on by the image's own load and error events. Nothing sets it
 * back to 'loading': a new URL gets a new component through its key.
 */
type PictureState = 'loading' | 'loaded' | 'broken';

/** The picture at the full width, a 48-high box with a ring while it loads or a mark if it fails. */
function DescriptionPicture({
  imageUrl,
  onTap,
}: {
  readonly imageUrl: string;
  readonly onTap: (() => void) | undefined;
}): ReactNode {
  const [state, setState] = useState<PictureState>('loading');
  // The `img` is mounted but hidden while it loads, because this very element fetches the file and
  // fires the events that end the loading. Once broken it is taken out and the error mark stands
  // in its place.
  const picture = (
    <>
      {state !== 'broken' && (
        <img
          className={css.picture}
          src={imageUrl}
          alt=""
          style={state === 'loading' ? { display: 'none' } : undefined}
          onLoad={() => {
            setState('loaded');
          }}
          onError={() => {
            setState('broken');
          }}
        />
      )}
      {state === 'loading' && (
        <span className={css.pictureBox}>
          <CircularProgressIndicator />
        </span>
      )}
      {state === 'broken' && (
        <span className={css.pictureBox}>
          <SvgAsset
            assetPath="assets/images/svg/ic_image_error.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
        </span>
      )}
    </>
  );
  // Without a target the picture is no button, so the keyboard does not stop at it. Both forms
  // carry the same test id and `data-state`.
  if (onTap === undefined) {
    return (
      <div data-testid="cn-notification-picture" data-state={state}>
        {picture}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={css.pictureButton}
      data-testid="cn-notification-picture"
      data-state={state}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}
