// The shared harness of page tests: the app's navigator on screen, a logged-in user, a server
// that answers by endpoint (or holds a reply back until the test releases it), the toasts the
// user saw, and the taps and typing of a user.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { installAppServices } from '@/app_services';
import { UserModel } from '@/models/user_model';
// Not a React hook, whatever its name says: it installs a fake transport.
import { freshNet, useFakeAdapter as fakeServer, type Sent } from '@/net/test_kit';
import { DefPrefs, UserPrefs } from '@/utils/prefs';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { renderAppNavigator } from './app_navigator';

/** One request as the server got it: its path after "/api/", and its query or form fields. */
export interface Received {
  method: string;
  path: string;
  fields: Record<string, string>;
  files: Record<string, Blob>;
}

/** An answer by endpoint path ("users/profile"); an envelope object, or a raw body, or a function of the request giving one (or a promise of one). */
export type Answers = Record<string, unknown | ((r: Received) => unknown)>;

/** The requests to one endpoint that wait for the test to answer them. */
export interface HeldReplies {
  /** How many requests have come since the hold began, answered or not. */
  readonly count: number;
  /**
   * Answers the `index`-th request since the hold began (0 the first) with `answer`, or with the
   * endpoint's answer when none is given, and lets the page take it in.
   */
  release(index: number, answer?: unknown): Promise<void>;
}

export interface PageHarness {
  toasts: ToastOptions[];
  received: Received[];
  /** Replaces the answer of endpoints from now on. */
  answer(answers: Answers): void;
  /** Holds back the replies of every request to `path` from now on, until the test releases them. */
  hold(path: string): HeldReplies;
}

export const OK = { code: 0, msg: 'success' };

export const DEMO_USER = {
  id: 10001,
  name: '小V同学',
  mobile: '13800138000',
  has_paypass: 1,
  social_privilege: 3,
  social_wechat: 'xiaov_2024',
  withdraw_addr: 'VRKw1thdrAddr4Kp8Nt6Ye3',
  level: 2,
  avatar_url: 'https://cdn.example/a.png',
};

function toReceived(s: Sent): Received {
  const url = new URL(s.url);
  const path = url.pathname.replace(/^\/api\//, '');
  const fields: Record<string, string> = {};
  const files: Record<string, Blob> = {};
  if (s.data instanceof FormData) {
    for (const [k, v] of s.data.entries()) {
      if (typeof v === 'string') fields[k] = v;
      else files[k] = v;
    }
  } else {
    for (const [k, v] of url.searchParams) fields[k] = v;
  }
  for (const k of Object.keys(fields)) if (k.startsWith('_')) delete fields[k];
  return { method: s.method, path, fields, files };
}

/**
 * Starts a test: memory preferences, the user logged in with `user` (null: nobody), every
 * request answered from `answers` (an endpoint without one gets code 0), and the navigator drawn.
 */
export async function startPageTest(user: Record<string, unknown> | null = DEMO_USER, answers: Answers = {}): Promise<PageHarness> {
  await freshNet();
  if (user) {
    UserPrefs.setToken('token-1');
    UserPrefs.setUserModel(UserModel.fromJson(user));
  }
  DefPrefs.setIsTipsLocalAuth();
  UserManager.resetForTests();
  const current: Answers = { ...answers };
  /** The waiting requests of each held endpoint, in the order they came. */
  const holds = new Map<string, ((answer: unknown) => void)[]>();
  const answerOf = async (r: Received): Promise<unknown> => {
    const a = current[r.path];
    return typeof a === 'function' ? await (a as (r: Received) => unknown)(r) : (a ?? OK);
  };
  const harness: PageHarness = {
    toasts: [],
    received: [],
    answer: (more) => Object.assign(current, more),
    hold(path) {
      const waiting: ((answer: unknown) => void)[] = [];
      holds.set(path, waiting);
      return {
        get count() {
          return waiting.length;
        },
        async release(index, answer) {
          const reply = waiting[index];
          if (!reply) throw new Error(`no request ${index} to ${path} is held (${waiting.length} came)`);
          reply(answer);
          await settle();
        },
      };
    },
  };
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void harness.toasts.push(o));
  fakeServer(async (s) => {
    const r = toReceived(s);
    harness.received.push(r);
    const waiting = holds.get(r.path);
    const given = waiting ? await new Promise<unknown>((release) => waiting.push(release)) : undefined;
    const body = given !== undefined ? given : await answerOf(r);
    return { data: typeof body === 'string' ? body : JSON.stringify(body) };
  });
  // A bare first route: the root page's start-up checks are not what these tests are about.
  renderAppNavigator();
  return harness;
}

export function endPageTest(): void {
  // The overlay is one for the app: a test must not leave the next one an overlay it cannot see.
  void LoadingDialog.dismiss();
  Utils.navigatorKey.currentState = undefined;
  UserManager.resetForTests();
  vi.restoreAllMocks();
}

export const nav = () => Utils.navigatorKey.currentState!;
/** The route names, dialogs included ("dialog" when a popup has none). */
export const stack = () => nav().routes.map((r) => r.settings.name ?? (r.opaque ? '?' : 'dialog'));

/** Lets promises, requests and short timers run. */
export const settle = (ms = 20) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

// What start-up hands down to the lower layers (the dialogs' pages among them).
installAppServices();

// A page module loads on its route's first visit; a busy machine may take a while to build it.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

/** Opens `path` and waits until its page (loaded on the route's first visit) is drawn. */
export async function openPage(path: string, pageTestId: string): Promise<void> {
  act(() => void nav().pushNamed(path));
  const until = Date.now() + 15_000;
  while (!screen.queryByTestId(pageTestId) && Date.now() < until) await settle(10);
  if (!screen.queryByTestId(pageTestId)) throw new Error(`${pageTestId} did not open`);
}

/** A tap on a kit view by its test id (its tap layer takes the click). */
export function tap(testId: string): void {
  const el = screen.getByTestId(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
}

/** Types `text` into the field of a kit text field, replacing what it held. */
export function type(testId: string, text: string): void {
  const el = screen.getByTestId(testId);
  const input = el instanceof HTMLInputElement ? el : el.querySelector('input')!;
  fireEvent.input(input, { target: { value: text } });
}

/** The keyboard's done key in a field. */
export function pressDone(testId: string): void {
  const el = screen.getByTestId(testId);
  fireEvent.keyDown(el instanceof HTMLInputElement ? el : el.querySelector('input')!, { key: 'Enter' });
}

/** The requests to `path`. */
export const sentTo = (h: PageHarness, path: string) => h.received.filter((r) => r.path === path);
