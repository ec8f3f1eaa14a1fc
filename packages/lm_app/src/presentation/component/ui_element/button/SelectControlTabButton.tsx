/*
 * Draws the control bar from two derived values: whether it has a usable action, and how far the
 * update part has slid in. The first goes to the outer fade, the items and the dividers, so that a
 * part is dimmed either by the bar or by itself. The second is written to the CSS variable
 * `shown`, from which the stylesheet works out the width of the update part's window. The other
 * two items share the remaining width and so shrink as it grows.
 */
import { S } from '@lm/resources';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';
import { Curves } from '../animation/Curves';
import { useImplicitAnimation } from '../animation/useAnimatedValue';
import type { SvgAssetPath } from '../asset/compiledPicture';
import { SvgAsset } from '../asset/SvgAsset';
import { SvgAssetType } from '../asset/SvgAssetType';
import { DisableEffect } from '../effect/DisableEffect';
import {
  divider,
  dividerBox,
  filling,
  frame,
  row,
  shown,
  updateItem,
  updatePart,
  updateWindow,
} from './SelectControlTabButton.css';
import { SelectControlTabItem } from './SelectControlTabItem';

/**
 * An undefined handler disables its item. `onTapUpdate` counts only while `isDisplayUpdate` is
 * true.
 */
export interface SelectControlTabButtonProps {
  readonly onTapRemoteShooting?: (() => void) | undefined;
  readonly onTapImport?: (() => void) | undefined;
  readonly onTapUpdate?: (() => void) | undefined;
  readonly isDisplayUpdate: boolean;
  readonly isSuspendedTransfer: boolean;
}

const picture = (assetPath: SvgAssetPath): ReactNode => (
  <SvgAsset assetPath={assetPath} type={SvgAssetType.singleColor} />
);

/**
 * The box is a flex container, so the line, which sets no height, stretches to the row's height
 * less its 16-px margins.
 */
function Divider({ faded }: { faded: boolean }): ReactNode {
  return (
    <DisableEffect isDisabled={faded} className={dividerBox}>
      <span className={divider} />
    </DisableEffect>
  );
}

/**
 * The device screen's control bar: remote shooting, import (or resume import) and, while
 * `isDisplayUpdate`, update, which slides in and out from the start edge over 100 ms. A bar
 * with no action at all fades as a whole; otherwise each item and divider without an action
 * on either side fades on its own.
 */
export function SelectControlTabButton({
  onTapRemoteShooting,
  onTapImport,
  onTapUpdate,
  isDisplayUpdate,
  isSuspendedTransfer,
}: SelectControlTabButtonProps): ReactNode {
  // A hidden update cannot keep the bar enabled: with `onTapUpdate` alone and `isDisplayUpdate`
  // false this is true and the whole bar fades, while showing the update makes it false and leaves
  // remote shooting, import and the divider between them to fade by themselves.
  const disabledAll =
    onTapRemoteShooting === undefined &&
    onTapImport === undefined &&
    (onTapUpdate === undefined || !isDisplayUpdate);
  // Items and dividers fade only when this is true; otherwise their 0.4 would multiply with the
  // bar's to 0.16.
  const enabled = !disabledAll;
  // The update part stays rendered while this is above 0, so it can slide out after the flag turns
  // false; it is inert during that time.
  const updateShown = useImplicitAnimation(isDisplayUpdate ? 1 : 0, 100, Curves.easeInOut);
  const s = S.current;
  return (
    <DisableEffect isDisabled={disabledAll}>
      <div className={frame} data-select-control-tab="">
        <div className={row}>
          <div className={filling}>
            <SelectControlTabItem
              onTap={onTapRemoteShooting}
              icon={picture('assets/images/svg/ic_remote.svg')}
              label={s.STRID_remote_shooting_btn}
              isParentEnabled={enabled}
            />
          </div>
          <Divider
            faded={enabled && onTapRemoteShooting === undefined && onTapImport === undefined}
          />
          <div className={filling}>
            <SelectControlTabItem
              onTap={onTapImport}
              icon={picture(
                isSuspendedTransfer
                  ? 'assets/images/svg/ic_import_dot.svg'
                  : 'assets/images/svg/ic_import.svg',
              )}
              label={
                isSuspendedTransfer ? s.STRID_btn_resume_import : s.STRID_function_view_and_import
              }
              isParentEnabled={enabled}
            />
          </div>
          {(isDisplayUpdate || updateShown > 0) && (
            <div
              className={updateWindow}
              style={assignInlineVars({ [shown]: String(updateShown) })}
              inert={!isDisplayUpdate}
              data-update-part=""
            >
              <div className={updatePart}>
                <Divider
                  faded={enabled && onTapImport === undefined && onTapUpdate === undefined}
                />
                <div className={updateItem}>
                  <SelectControlTabItem
                    onTap={onTapUpdate}
                    icon={picture('assets/images/svg/ic_update.svg')}
                    label={s.STRID_btn_update}
                    isParentEnabled={enabled}
                  />
                </div>
              </div>
            </div>
          )}
        </div>
      </div>
    </DisableEffect>
  );
}
