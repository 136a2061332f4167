// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PayPwdEditBorderMode, PayPwdEditWidget } from './pay_pwd_edit_widget';
import { FocusNode, TextEditingController } from './text_input';

// Unmounts the entry after each test, so none stays in the document with its listeners.
afterEach(cleanup);

/**
 * The extra props are spread last, so a test can override even the controller and the mocks made
 * here.
 */
function entry(props: Partial<Parameters<typeof PayPwdEditWidget>[0]> = {}) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const view = render(
    <PayPwdEditWidget borderMode={PayPwdEditBorderMode.rect} controller={controller} focusNode={focusNode} onChanged={onChanged} {...props} />,
  );
  const input = view.container.querySelector('input')!;
  // Sets the value directly and then fires the event the component listens to. maxLength does not
  // limit values set by script, so overlong text reaches the formatters.
  const type = (value: string) => {
    input.value = value;
    fireEvent.input(input);
  };
  // Gives the index of the highlighted cell, or -1 when there is none.
  const active = () => [...view.container.querySelectorAll('[data-testid="pay-pwd-cell"]')].findIndex((c) => c.hasAttribute('data-active'));
  return { ...view, controller, focusNode, onChanged, input, type, active };
}

describe('PayPwdEditWidget', () => {
  it('is a plain numeric text field that password managers are not offered', () => {
    const { input } = entry();
    expect(input.type).toBe('text');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.hasAttribute('name')).toBe(false);
    expect(input.closest('form')).toBeNull();
  });

  // The seventh digit leaves the text as it was, so onChanged is not called for it: four entries
  // make three reports.
  it('lets only digits through, six at most, and reports every change', () => {
    const { controller, onChanged, type, container } = entry();
    type('1a 2-');
    expect(controller.text).toBe('12');
    // A run longer than six keeps its head; a seventh digit typed onto six is refused.
    type('12345678');
    expect(controller.text).toBe('123456');
    type('1234567');
    expect(controller.text).toBe('123456');
    type('12345');
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['12', '123456', '12345']);
    expect(container.querySelectorAll('[data-testid="pay-pwd-dot"]')).toHaveLength(5);
  });

  // The active cell is the one whose index equals the text length. With six digits that would be
  // cell 6, which does not exist, so nothing is lit even though the field has focus.
  it('highlights the next cell only while focused', () => {
    const { input, type, active } = entry();
    expect(active()).toBe(-1);
    fireEvent.focus(input);
    expect(active()).toBe(0);
    type('123');
    expect(active()).toBe(3);
    type('123456');
    expect(active()).toBe(-1);
    type('12');
    expect(active()).toBe(2);
    fireEvent.blur(input);
    expect(active()).toBe(-1);
  });

  // All six digit cells are rendered, the unfilled ones with empty text. Clearing notifies the
  // widget, which renders again and copies the controller's text into the field; act lets that
  // effect finish before the check.
  it('shows the digits when asked to, and follows a controller the caller clears', () => {
    const { type, container, controller } = entry({ pwdClose: false, borderMode: PayPwdEditBorderMode.underline });
    type('809');
    expect([...container.querySelectorAll('[data-testid="pay-pwd-digit"]')].map((d) => d.textContent)).toEqual(['8', '0', '9', '', '', '']);
    act(() => controller.clear());
    expect(container.querySelector('input')!.value).toBe('');
  });

  it('a focus node or controller that outlives the entry no longer reaches it', () => {
    const { focusNode, controller, unmount, onChanged } = entry();
    // Reads the listener set through a cast, since counting the listeners is the direct way to see
    // that unmounting removed them.
    const listening = (o: object) => (o as unknown as { listeners: Set<unknown> }).listeners.size;
    expect([listening(focusNode), listening(controller)]).toEqual([1, 1]);
    unmount();
    expect([listening(focusNode), listening(controller)]).toEqual([0, 0]);
    expect(() => {
      focusNode._setFocus(true);
      controller.text = '123';
    }).not.toThrow();
    // onChanged reports only input in the field, so text set on the controller by the caller does
    // not trigger it.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
