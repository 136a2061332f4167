// The host as a browser plays it: answers every channel with plausible defaults, keeps a
// log of the calls, and can be scripted by tests (answers, errors, calls into the app).
import type { PluginListenerHandle } from '@capacitor/core';
import type { HostCall, MethodChannelPlugin } from './method_channel';
import { NOT_IMPLEMENTED } from './method_channel';

export type HostPlatform = 'android' | 'ios';

export interface LoggedCall {
  channel: string;
  method: string;
  arguments?: unknown;
  at: number;
}

/** A scripted answer: a value, or a function of the call's arguments; throwing is an error answer. */
export type Answer = unknown | ((args: unknown) => unknown);

interface Scripted {
  answer: Answer;
  isFunction: boolean;
}

const PLATFORM_KEY = 'fake_host.platform';

/** Answers a fresh fake host gives, by channel and method. */
const defaultAnswers: Record<string, Record<string, (args: unknown) => unknown>> = {
  'wallet/msg': {
    channel: () => 'official',
    version_name: () => '1.0.0',
    version_code: () => 100,
    pkg_name: () => 'vn.tesrik.wallet',
    platform_version: () => (fakePlatform() === 'ios' ? '17.5' : '13'),
    device_name: () => (fakePlatform() === 'ios' ? 'iPhone' : 'Pixel 7'),
    is_preview: () => 0,
    get_idfa: () => '',
    get_oaid: () => '',
    get_utdid: () => 'web-utdid',
    get_imei: () => '',
    higher_android_10: () => true,
    main_view_loaded: () => null,
    finish_activity: () => null,
  },
};

export function fakePlatform(): HostPlatform {
  try {
    return globalThis.localStorage?.getItem(PLATFORM_KEY) === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

type Listener = (call: HostCall) => void;

class FakeChannel implements MethodChannelPlugin {
  readonly listeners = new Set<Listener>();
  readonly pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  constructor(
    private readonly host: FakeHost,
    readonly name: string,
  ) {}

  async invokeMethod(options: { method: string; arguments?: unknown }): Promise<{ value?: unknown }> {
    const { method } = options;
    const args = options.arguments;
    this.host.log.push({ channel: this.name, method, arguments: args, at: Date.now() });
    this.host.notify();
    const scripted = this.host.scripted.get(`${this.name}#${method}`);
    if (scripted) {
      const value = scripted.isFunction ? await (scripted.answer as (a: unknown) => unknown)(args) : scripted.answer;
      return { value };
    }
    const fallback = defaultAnswers[this.name]?.[method];
    if (!fallback) throw Object.assign(new Error(`${method} not implemented`), { code: NOT_IMPLEMENTED });
    return { value: fallback(args) };
  }

  async answerCall(options: { id: string; value?: unknown; error?: string }): Promise<void> {
    const waiting = this.pending.get(options.id);
    if (!waiting) return;
    this.pending.delete(options.id);
    if (options.error !== undefined) waiting.reject(new Error(options.error));
    else waiting.resolve(options.value);
  }

  async addListener(_event: 'hostCall', listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }
}

export class FakeHost {
  readonly log: LoggedCall[] = [];
  readonly scripted = new Map<string, Scripted>();
  private readonly channels = new Map<string, FakeChannel>();
  private readonly watchers = new Set<() => void>();
  private seq = 0;

  channel(name: string): FakeChannel {
    let c = this.channels.get(name);
    if (!c) {
      c = new FakeChannel(this, name);
      this.channels.set(name, c);
    }
    return c;
  }

  get platform(): HostPlatform {
    return fakePlatform();
  }

  /** Chooses the platform the host reports; takes effect from the next load of the app. */
  setPlatform(platform: HostPlatform): void {
    localStorage.setItem(PLATFORM_KEY, platform);
  }

  /** Scripts the answer of one method (a value, or a function of the arguments that may throw). */
  script(method: string, answer: Answer, channel = 'wallet/msg'): void {
    this.scripted.set(`${channel}#${method}`, { answer, isFunction: typeof answer === 'function' });
  }

  unscript(method: string, channel = 'wallet/msg'): void {
    this.scripted.delete(`${channel}#${method}`);
  }

  /** Calls a method of the app as the host would; resolves with the app's answer. */
  callApp(method: string, args?: unknown, channel = 'wallet/msg'): Promise<unknown> {
    const c = this.channel(channel);
    if (c.listeners.size === 0) return Promise.reject(new Error(`${method}: no handler on ${channel}`));
    const id = `h${++this.seq}`;
    return new Promise((resolve, reject) => {
      c.pending.set(id, { resolve, reject });
      for (const l of c.listeners) l({ id, method, arguments: args });
    });
  }

  /** The calls of one method so far, oldest first. */
  callsOf(method: string, channel = 'wallet/msg'): LoggedCall[] {
    return this.log.filter((c) => c.method === method && c.channel === channel);
  }

  watch(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  notify(): void {
    for (const w of this.watchers) w();
  }
}

export const fakeHost = new FakeHost();

declare global {
  interface Window {
    __fakeHost?: FakeHost;
  }
}

// Tests and developers script the host through this handle; shipped builds never have it.
if (import.meta.env.DEV && typeof window !== 'undefined') window.__fakeHost = fakeHost;
