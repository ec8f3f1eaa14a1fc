import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { showDialogView } from '../testing/showDialogView';

afterEach(cleanup);

describe('buildDialogContent', () => {
  // A request without data is what a requester that has none sends; every view has its defaults.
  it.each(DialogType.values.map((kind) => [kind.name, kind] as const))(
    'builds the view of %s for a request without data',
    (_, kind) => {
      const { dialog, buttons } = showDialogView(kind);
      expect(dialog.textContent).not.toBe('');
      expect(buttons().length + dialog.querySelectorAll('[role="button"]').length).toBeGreaterThan(
        0,
      );
    },
  );
});
