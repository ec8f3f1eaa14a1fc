/*
 * Checks that a view made by `dialogView` wraps a request of its own kind in its component,
 * without rendering it, and throws for a request of another kind.
 */
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogView } from './DialogView';

describe('dialogView', () => {
  it('hands its component the request of its kind and refuses a request of another kind', () => {
    const View = (): ReactNode => null;
    const view = dialogView(DialogType.noInternetConnection, View);
    const request = DialogInfo.create(DialogType.noInternetConnection, undefined);
    const built = view.build(request);
    // Were `built` no element, or one of another component, the chain would yield false, which
    // never equals the expected props object.
    expect(isValidElement(built) && built.type === View && built.props).toEqual({
      dialogInfo: request,
    });
    expect(() => view.build(DialogInfo.create(DialogType.otherServerError, undefined))).toThrow(
      'The view of DialogType.noInternetConnection cannot show a request of DialogType.otherServerError',
    );
  });
});
