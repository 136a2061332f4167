// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NoticeModel } from '@/models/account_models';
import { Utils } from '@/utils/utils';
import { DialogHelper } from './dialog_helper';
import { PopImageDialog } from './pop_image_dialog';
import { installDialogHarness } from './test_support';

/**
 * The non-null assertion holds only while an app navigator is mounted; without one, every helper
 * that reads the stack throws here.
 */
const nav = () => Utils.navigatorKey.currentState!;
/**
 * Counts the page below as well: 1 means no dialog is on the stack, 2 means one lies above the
 * page.
 */
const depth = () => nav().routes.length;
/**
 * Moves the fake clock on by 400 ms inside `act`, so the state updates of the timers that fire are
 * applied before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
/**
 * Clicks the kit's inner tap target when the element has one, else the element itself.
 * `getByTestId` throws when the id is absent, so a second tap in a row also shows that the closing
 * dialog is still mounted.
 */
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId).querySelector('.kit-tap') ?? screen.getByTestId(testId));
const back = () => act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));

// The helpers above need a mounted navigator and fake timers, and nothing else in these tests sets
// them up.
installDialogHarness();

/** Opens the input dialog; the returned function reads what its opener got (a box: undefined is a result too). */
function openInput(text: string) {
  // Null means the opener's promise is still pending, while a box holding undefined means the
  // dialog closed without a value.
  let result: { value: string | undefined } | null = null;
  // `void` keeps the promise from being returned to `act`, which would otherwise treat the call as
  // asynchronous and need awaiting.
  act(() => void DialogHelper.debugInputDialog(text, 'url前缀').then((value) => (result = { value })));
  settle();
  return async () => {
    // The empty async `act` lets pending promise callbacks run, so the `then` above has filled the
    // box before it is read.
    await act(async () => {});
    return result;
  };
}

describe('DebugInputDialog', () => {
  it('shows the title as it is and the given text; "submit" hands back what was typed', async () => {
    const result = openInput('https://old.example.com/api');
    expect(screen.getByTestId('debug-input-title').textContent).toBe('url前缀');
    const input = screen.getByTestId('debug-input-field').querySelector('input')!;
    expect(input.value).toBe('https://old.example.com/api');
    fireEvent.input(input, { target: { value: 'https://new.example.com/api' } });
    tap('debug-input-submit');
    // The dialog's `closed` flag must swallow this second tap; otherwise it could close the page
    // below, which the depth check at the end would show.
    tap('debug-input-submit');
    expect(await result()).toEqual({ value: 'https://new.example.com/api' });
    expect(depth()).toBe(1);
  });

  it('"submit" with an empty field hands back the empty text', async () => {
    const result = openInput('');
    tap('debug-input-submit');
    // Empty text is still a string, so `debugInputDialog` passes it on instead of turning it into
    // undefined.
    expect(await result()).toEqual({ value: '' });
  });

  it.each([
    ['the close icon', () => tap('debug-input-close')],
    ['the scrim', () => fireEvent.click(screen.getByTestId('dialog-scrim'))],
    ['the back key', () => back()],
  ])('%s closes it without a result', async (_name, close) => {
    const result = openInput('kept');
    // Awaiting suits all three ways out: the two taps return at once, and the back key returns a
    // promise.
    await close();
    expect(await result()).toEqual({ value: undefined });
    expect(depth()).toBe(1);
  });
});

describe('ShareDialog', () => {
  it('each target closes the sheet, then runs its own callback once', () => {
    // Returns the stack depth at the moment of the call, which the mock records for the order
    // check below.
    const friends = vi.fn(() => depth());
    const moments = vi.fn();
    act(() => void DialogHelper.shareDialog(friends, moments));
    settle();
    tap('share-item-wechat_friends');
    tap('share-item-wechat_friends');
    // Closing has only begun here; the callback has to wait until the sheet's route is gone.
    expect(friends).not.toHaveBeenCalled();
    settle();
    expect(friends).toHaveBeenCalledTimes(1);
    // A depth of 1 proves the sheet had already left the stack when the callback ran; 2 would mean
    // it ran too early.
    expect(friends.mock.results[0].value).toBe(1);
    expect(moments).not.toHaveBeenCalled();
  });

  it('a tap on the scrim above the sheet closes it without either callback', () => {
    const friends = vi.fn();
    const moments = vi.fn();
    act(() => void DialogHelper.shareDialog(friends, moments));
    settle();
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    settle();
    expect(depth()).toBe(1);
    expect(friends).not.toHaveBeenCalled();
    expect(moments).not.toHaveBeenCalled();
  });
});

describe('PopImageDialog', () => {
  function openNotice(actionUrl: string | null) {
    // Each entry carries the depth at which it happened, so one list checks both order and timing:
    // `callback@1` ran after the dialog had left, `callback@2` while it was still there.
    const events: string[] = [];
    const notice = NoticeModel.create({ posterImg: 'https://img.example.com/p.png', actionUrl });
    const closeCallback = () => void events.push(`callback@${depth()}`);
    const openLink = (url: string) => void events.push(`link ${url}@${depth()}`);
    // Shows the view directly instead of through `noticeMsgDialog`, so the test can pass its own
    // `openLink`. A plain element is pushed at once, with no view to load.
    act(() => void DialogHelper._show(createElement(PopImageDialog, { notice, closeCallback, openLink })));
    settle();
    return events;
  }

  it('a tap on the picture closes the dialog, then calls back, then follows the link', () => {
    // The spaces around the link are deliberate: the expected event holds it trimmed.
    const events = openNotice(' vrkapp://web?url=x ');
    tap('pop-image-picture');
    tap('pop-image-picture');
    settle();
    expect(events).toEqual(['callback@1', 'link vrkapp://web?url=x@1']);
  });

  it.each([
    ['the picture of a notice without a link', null, 'pop-image-picture'],
    ['the picture of a notice with a blank link', '  ', 'pop-image-picture'],
    ['the close icon', 'vrkapp://web?url=x', 'pop-image-close'],
  ])('%s only closes and calls back', (_name, link, testId) => {
    const events = openNotice(link);
    tap(testId);
    settle();
    expect(events).toEqual(['callback@1']);
  });

  it('the scrim calls back once; the back key closes without calling back', async () => {
    const byScrim = openNotice(null);
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    settle();
    // Unlike a tap on the picture, the scrim calls back while the dialog is still on the stack,
    // hence 2.
    expect(byScrim).toEqual(['callback@2']);
    expect(depth()).toBe(1);

    const byBack = openNotice(null);
    await back();
    settle();
    expect(byBack).toEqual([]);
    expect(depth()).toBe(1);
  });
});
