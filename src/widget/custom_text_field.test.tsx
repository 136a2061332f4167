// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { CustomTextField } from './custom_text_field';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, TextEditingController, type TextEditingValue, type TextEditSource } from './text_input';

// Unmounts each test's tree, so its effects and controller listeners do not run on into the next
// test.
afterEach(cleanup);

/**
 * The given props are spread last, so a test may replace any default. A test that passes its own
 * controller or onChanged must watch that one, as the pair returned here is then not connected to
 * the field.
 */
function field(props: Partial<Parameters<typeof CustomTextField>[0]> = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const { container } = render(<CustomTextField decoration={{ hintText: 'hint' }} controller={controller} onChanged={onChanged} {...props} />);
  const input = container.querySelector('input')!;
  // Works as the browser does: the element already holds the new text and caret when the event
  // fires, and the field reads both from the element. Without the caret set to the end, the
  // formatters would be given another selection.
  const type = (value: string) => {
    input.value = value;
    input.setSelectionRange(value.length, value.length);
    fireEvent.input(input);
  };
  return { controller, onChanged, input, type };
}

describe('CustomTextField', () => {
  it('runs the formatters in order and puts back a refused edit', () => {
    const { controller, onChanged, input, type } = field({
      inputFormatters: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)],
    });
    type('12a3');
    expect(controller.text).toBe('123');
    expect(input.value).toBe('123');
    type('1234567');
    expect(controller.text).toBe('123456');
    // The old text is already '123456' and the limit cuts the edit back to it, so nothing changed
    // and onChanged stays silent: three edits, two calls.
    type('1234567');
    expect(controller.text).toBe('123456');
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['123', '123456']);
  });

  it.each([
    ['insertFromPaste', 'pasted'],
    ['insertFromDrop', 'pasted'],
    ['insertText', 'typed'],
    [undefined, 'typed'],
  ])('tells the formatters how an edit came: %s is %s', (inputType, source) => {
    // Returns the edit untouched and only records its arguments; the third one is the source under
    // test.
    const formatEditUpdate = vi.fn((_old: TextEditingValue, next: TextEditingValue, _source?: TextEditSource) => next);
    const { input } = field({ inputFormatters: [{ formatEditUpdate }] });
    input.value = '12';
    fireEvent(input, new InputEvent('input', { bubbles: true, inputType }));
    expect(formatEditUpdate.mock.calls.map((c) => c[2])).toEqual([source]);
  });

  it('takes the amount formatter of the app as it is', () => {
    const { controller, type } = field({ inputFormatters: [new MyNumberTextInputFormatter(2)] });
    type('.');
    expect(controller.text).toBe('0.');
    type('0.12');
    // A third decimal is refused by the formatter made for two, so the text stays '0.12'.
    type('0.123');
    expect(controller.text).toBe('0.12');
  });

  it('keeps a selection made after an edit through later renders, until the page sets a new value', () => {
    const controller = new TextEditingController();
    const view = (tick: number) => <CustomTextField decoration={{ hintText: `hint ${tick}` }} controller={controller} />;
    const { container, rerender } = render(view(0));
    const input = container.querySelector('input')!;
    // The field moves the selection only while its input is the active element, so without this
    // the last check could not see the caret at 2.
    act(() => input.focus());
    // The edit's own render comes after the user has already selected the text (a busy page).
    act(() => {
      input.value = '58800';
      input.setSelectionRange(5, 5);
      fireEvent.input(input);
      input.setSelectionRange(0, 5);
    });
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 5]);
    // A render for something else, as a count-down beside the field makes every second.
    rerender(view(1));
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 5]);
    act(() => {
      controller.text = '12';
    });
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['12', 2, 2]);
  });

  it('follows text the page sets; hides an obscured text from copying', () => {
    const { controller, input } = field({ obscureText: true });
    act(() => {
      controller.text = '8848';
    });
    expect(input.value).toBe('8848');
    expect(input.type).toBe('password');
    // Must be cancelable, or preventDefault would leave defaultPrevented false.
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    input.dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(true);
  });
});
