// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { installAppServices } from '@/app_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter as answerWith, type Reply } from '@/net/test_kit';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
import { UserPrefs } from '@/utils/prefs';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';

// What start-up hands down to the lower layers (the converter's rate quote among them).
installAppServices();

// Each case opens the page, whose modules load on first visit: on a busy machine that is slow.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
const wait = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * Polls for about ten seconds at the least and then returns without an error, leaving the next
 * expectation to fail.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !test(); i++) await wait(10);
}
/**
 * Reads the text the code is built from off the wrapper's attribute, so no QR image has to be
 * decoded.
 */
const code = () => screen.getByTestId('qrcode-receive').getAttribute('data-qr-text');
/**
 * Sets the field through an input event, as typing would, then leaves time for the converter's
 * report to pass through the reducer and the view to redraw.
 */
const typeInto = async (testId: string, text: string) => {
  fireEvent.input(screen.getByTestId(testId).querySelector('input')!, { target: { value: text } });
  await wait(20);
};

/**
 * The user is stored before UserManager is reset, so the page sees this id. One reply serves
 * whatever is requested, with a price of 2 cents per point.
 */
async function openPage(id: number | null, points = 100): Promise<void> {
  await freshNet();
  UserPrefs.setToken('token-1');
  UserPrefs.setUserModel(UserModel.create({ id, name: 'dev', balance: points }));
  UserManager.resetForTests();
  answerWith(() => ok({ dscore: 80, cny: 1, price: 2 }));
  renderAppNavigator();
  act(() => void FluroNavigator.qrCode());
  await until(() => !!screen.queryByTestId('page-QRCodePage'));
  await wait(20);
}

// The navigator key and the user manager are shared by the whole module, so they are cleared for
// the next case.
afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the receive code', () => {
  beforeEach(() => openPage(1024));

  it('follows the points typed, beyond the user’s own balance, and falls back to 0', async () => {
    expect(code()).toBe('vrkapp://send_points?touid=1024&score=0');
    await typeInto('convert-points-points', '150');
    expect(code()).toBe('vrkapp://send_points?touid=1024&score=150');
    // 5000 is far above the balance of 100: the points are to be received, so the user's own
    // balance sets no limit.
    await typeInto('convert-points-points', '5000');
    expect(code()).toBe('vrkapp://send_points?touid=1024&score=5000');
    await typeInto('convert-points-points', '');
    expect(code()).toBe('vrkapp://send_points?touid=1024&score=0');
  });

  it('carries the points the converter derives from a money amount', async () => {
    // 3 in money is 300 cents, and at 2 cents per point that makes 150 points.
    await typeInto('convert-points-amount', '3');
    expect(code()).toBe('vrkapp://send_points?touid=1024&score=150');
  });
});

// Kept outside the group above, whose `beforeEach` would already have opened the page for user
// 1024.
it('gives touid 0 for a user record without id', async () => {
  await openPage(null);
  expect(code()).toBe('vrkapp://send_points?touid=0&score=0');
});
