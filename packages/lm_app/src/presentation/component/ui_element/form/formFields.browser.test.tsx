/*
 * Exercises the form controls in a real browser, since pixel gaps, computed colours and
 * `pointer-events` mean something only once an engine has laid the page out. The tests render a
 * control, drive it with clicks and keys where it takes input, then compare the recorded `vi.fn()`
 * calls or the measured boxes and styles. Checkbox, switch and picker show the value passed in, so
 * it stays put until a rerender; the radio harness alone holds state. Expected theme colours are
 * read from the light core.
 */
import { VelinCoreLmLight as core, VelinRadioGroup } from '@lm/design-system';
import { cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { boxIn, sizeOf } from '../../testing/boxes';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { disabledTextColor } from './disabledTextColor';
import { LabeledCheckbox } from './LabeledCheckbox';
import { LabeledTextField } from './LabeledTextField';
import { PickerField } from './PickerField';
import { RadioOptionButton } from './RadioOptionButton';
import { SwitchWithTitleButton } from './SwitchWithTitleButton';
import { present } from '../../testing/present';

// Queries go through `screen` and `document`, so a control left mounted by one test would be found
// by the next.
afterEach(cleanup);

describe('RadioOptionButton in Chromium', () => {
  function Options({ enabled, onPick }: { enabled: boolean; onPick: (value: string) => void }) {
    const [value, setValue] = useState('low');
    // The group and both options share this handler, so a tap answered by the radio and its row
    // alike would be recorded twice.
    const choose = (next: string) => {
      setValue(next);
      onPick(next);
    };
    // A disabled option gets no `onChanged` at all, because `RadioOptionButton` reads its absence
    // as disabled; the group keeps its handler either way.
    return (
      <VelinRadioGroup groupValue={value} onChanged={choose} aria-label="Quality">
        <RadioOptionButton title="Low" value="low" {...(enabled ? { onChanged: choose } : {})} />
        <RadioOptionButton
          title="High"
          subtitle="Uses more data"
          value="high"
          {...(enabled ? { onChanged: choose } : {})}
        />
      </VelinRadioGroup>
    );
  }

  it('chooses its value by a tap anywhere on the row, once, and by the arrow keys', async () => {
    const onPick = vi.fn();
    renderElement(<Options enabled onPick={onPick} />);
    await userEvent.click(screen.getByText('Uses more data'));
    expect(onPick.mock.calls).toEqual([['high']]);
    // A click on the radio reports through the group. The span around it stops the event before it
    // reaches the row, hence one new entry and not two.
    await userEvent.click(screen.getByRole('radio', { name: 'Low' }));
    expect(onPick.mock.calls).toEqual([['high'], ['low']]);
    // The click left the focus on Low, the first option, so one step down lands on High.
    await userEvent.keyboard('{ArrowDown}');
    expect(onPick.mock.calls.at(-1)).toEqual(['high']);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'High' }).checked).toBe(true);
  });

  it('without a callback: not tappable, the radio disabled, both texts in the disabled colour', async () => {
    const onPick = vi.fn();
    renderElement(<Options enabled={false} onPick={onPick} />);
    await userEvent.click(screen.getByText('High'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'High' }).disabled).toBe(true);
    const disabled = cssColor(disabledTextColor(core));
    expect(getComputedStyle(screen.getByText('High')).color).toBe(disabled);
    expect(getComputedStyle(screen.getByText('Uses more data')).color).toBe(disabled);
  });

  it('lays the radio target out at 48 × 48, the title and the 12-px subtitle 2 px apart', () => {
    renderElement(<Options enabled onPick={() => undefined} />);
    const radio =
      document.querySelector('[data-velin-radio]') ??
      screen.getAllByRole('radio')[0]?.parentElement;
    expect(sizeOf(present(radio))).toEqual([48, 48]);
    const title = screen.getByText('High').getBoundingClientRect();
    const subtitle = screen.getByText('Uses more data');
    // The 2 is the `gap` of the `texts` column, measured from the title's bottom edge to the
    // subtitle's top.
    expect(subtitle.getBoundingClientRect().top - title.bottom).toBe(2);
    expect(getComputedStyle(subtitle).fontSize).toBe('12px');
  });
});

describe('LabeledCheckbox in Chromium', () => {
  it('toggles by a tap on its label or its box, and by Space on the box', async () => {
    const onChanged = vi.fn();
    const view = renderElement(
      <LabeledCheckbox value={false} onChanged={onChanged} label="Agree" />,
    );
    await userEvent.click(screen.getByText('Agree'));
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    // The span around the box has `pointer-events: none`, so the click lands on the row beneath.
    // `force` skips the check that the target itself would receive the click, which could not pass
    // here.
    await userEvent.click(box.parentElement as Element, { force: true });
    // Both entries are true because the mock never feeds a new value back: `value` stays false,
    // and each tap reports `!false`.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    view.rerenderElement(<LabeledCheckbox value onChanged={onChanged} label="Agree" />);
    box.focus();
    await userEvent.keyboard(' ');
    expect(onChanged.mock.calls.at(-1)).toEqual([false]);
    const row = present(document.querySelector('[data-labeled-checkbox]'));
    expect(sizeOf(row)[1]).toBe(48);
    // The row is `inline-flex`, so its width follows the box and the label; a plain flex row would
    // stretch across its container.
    expect(sizeOf(row)[0]).toBeLessThan(150);
  });
});

describe('SwitchWithTitleButton in Chromium', () => {
  it('puts the switch at the row end, named by the title; disabled, it ignores taps', async () => {
    const onChanged = vi.fn();
    const view = renderElement(
      <div style={{ width: 300 }}>
        <SwitchWithTitleButton
          title="Auto"
          value={false}
          isDisabled={false}
          onChanged={onChanged}
        />
      </div>,
    );
    expect(screen.getByRole('switch', { name: 'Auto' })).toBeDefined();
    const switchBox = present(document.querySelector('[data-velin-switch]'));
    // Left edge plus width gives the switch's right edge, which meets the wrapper's 300 px only if
    // the spacer takes all the free room.
    const [left = 0, , width = 0] = boxIn(switchBox, view.getByTestId('surroundings'));
    expect(left + width).toBe(300);
    await userEvent.click(switchBox);
    expect(onChanged.mock.calls).toEqual([[true]]);
    view.rerenderElement(
      <div style={{ width: 300 }}>
        <SwitchWithTitleButton title="Auto" value={false} isDisabled onChanged={onChanged} />
      </div>,
    );
    // Queried again after the rerender; `force` sends the click without waiting for the switch to
    // become enabled.
    await userEvent.click(present(document.querySelector('[data-velin-switch]')), {
      force: true,
    });
    // The one call is the earlier tap on the enabled switch.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('LabeledTextField in Chromium', () => {
  it('stacks label, field and error 8 px apart, the field and error 12 px in, the error in red', () => {
    renderElement(
      <div style={{ width: 300 }}>
        <LabeledTextField
          label="Name"
          errorText="Too long"
          minLines={1}
          maxLines={1}
          obscureText={false}
        />
      </div>,
    );
    const surroundings = screen.getByTestId('surroundings');
    const field = screen.getByRole('textbox', { name: 'Name' });
    const label = screen.getByText('Name').getBoundingClientRect();
    const error = screen.getByText('Too long');
    const fieldBox = field.closest('[data-velin-text-field]') ?? field.parentElement?.parentElement;
    const [fieldLeft = 0, , fieldWidth = 0] = boxIn(present(fieldBox), surroundings);
    // The inset takes 12 px from each side of the 300 px wrapper: 300 - 12 - 12 = 276.
    expect([fieldLeft, fieldWidth]).toEqual([12, 276]);
    const errorStyle = getComputedStyle(error);
    // The error span stretches over the full width and carries the inset as its own padding, so
    // its box would not show the 12 px.
    expect([errorStyle.paddingLeft, errorStyle.paddingRight]).toEqual(['12px', '12px']);
    const fieldTop = present(fieldBox).getBoundingClientRect();
    expect(fieldTop.top - label.bottom).toBe(8);
    expect(error.getBoundingClientRect().top - fieldTop.bottom).toBe(8);
    expect(getComputedStyle(error).color).toBe(cssColor(core.Status_Error_Default));
    // `aria-describedby` may list several ids, so the error's id need only be among them.
    expect(field.getAttribute('aria-describedby')).toContain(error.id);
  });

  it('hides what is typed when obscured', async () => {
    renderElement(
      <LabeledTextField label="Password" errorText="" minLines={1} maxLines={1} obscureText />,
    );
    // A password input has no `textbox` role, so it is found by its label instead.
    const field = screen.getByLabelText<HTMLInputElement>('Password');
    await userEvent.type(field, 'secret');
    // Only the display is masked: the element's value still holds the typed text.
    expect([field.type, field.value]).toEqual(['password', 'secret']);
  });
});

describe('PickerField in Chromium', () => {
  it('draws a 1-px black outline of radius 4 around the value and a drop-down arrow; tap or Enter asks for a value', async () => {
    const onTap = vi.fn();
    renderElement(
      <div style={{ width: 300 }}>
        <PickerField value="2025/01/01" onTap={onTap} />
      </div>,
    );
    const field = screen.getByRole('button', { name: /2025\/01\/01/ });
    const style = getComputedStyle(field);
    expect([style.borderTopWidth, style.borderTopColor, style.borderTopLeftRadius]).toEqual([
      '1px',
      cssColor(0xff000000),
      '4px',
    ]);
    expect([style.paddingTop, style.paddingLeft]).toEqual(['10px', '12px']);
    const arrow = field.querySelector('[data-velin-icon]');
    expect(arrow?.getAttribute('data-velin-icon')).toMatch(/velin_icn_arrow_down\.vec$/);
    // The arrow's left edge, counted back from the right: 1 px border, 12 px padding and the 24 px
    // icon leave 263.
    expect(boxIn(present(arrow), field)[0]).toBe(300 - 1 - 12 - 24);
    await userEvent.click(field);
    field.focus();
    await userEvent.keyboard('{Enter}');
    // One call for the click and one for Enter.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
