// The host as a browser plays it: answers every channel with plausible defaults, keeps a
// log of the calls, and can be scripted by tests (answers, errors, calls into the app).
import type { PluginListenerHandle } from '@capacitor/core';
import { NOT_IMPLEMENTED, type HostCall, type MethodChannelPlugin } from '../host/channel_plugin';
import { fakePlatform, overrideFakePlatform, storeFakePlatform, type HostPlatform } from '../host/web_platform';
import { DEFAULT_ANSWERS, type DefaultAnswer } from './fake_host_defaults';
import { FakeHostPlay } from './fake_host_play';

export { fakePlatform, type HostPlatform };

/** One call on a channel, with its answer (or error) once it came. */
export interface LoggedCall {
  channel: string;
  method: string;
  arguments?: unknown;
  at: number;
  answer?: unknown;
  error?: string;
}

/** A call the fake host made into the app. */
export type AppCall = LoggedCall;

/** A scripted answer: a value, or a function of the call's arguments; throwing is an error answer. */
export type Answer = unknown | ((args: unknown) => unknown);

interface Scripted {
  answer: Answer;
  isFunction: boolean;
}

// The log keeps the latest calls only: saved images travel through it as bytes. It is cut back
// to the limit in one go once it has grown half as long again, so that a call (every request
// asks for the OAID) does not move the whole log.
const LOG_LIMIT = 500;
const LOG_SLACK = 250;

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
    const entry: LoggedCall = { channel: this.name, method, arguments: args, at: Date.now() };
    this.host.record(entry);
    try {
      const value = await this.answer(method, args);
      entry.answer = value;
      return { value };
    } catch (e) {
      entry.error = e instanceof Error ? e.message : String(e);
      throw e;
    } finally {
      this.host.notify();
    }
  }

  private async answer(method: string, args: unknown): Promise<unknown> {
    const scripted = this.host.scripted.get(`${this.name}#${method}`);
    if (scripted) return scripted.isFunction ? (scripted.answer as (a: unknown) => unknown)(args) : scripted.answer;
    const fallback = this.host.provided.get(`${this.name}#${method}`) ?? DEFAULT_ANSWERS[this.name]?.[method];
    if (!fallback) throw Object.assign(new Error(`${method} not implemented`), { code: NOT_IMPLEMENTED });
    return fallback(args, this.host);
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
  /** The calls the host made into the app, oldest first. */
  readonly appCalls: AppCall[] = [];
  /** What the host told the person at the screen (what it would share, open or dial). */
  readonly said: string[] = [];
  /** Files the host keeps for the app (temporary share images), by path. */
  readonly files = new Map<string, Blob>();
  readonly scripted = new Map<string, Scripted>();
  /** Answers that parts of the app lend the fake host at run time (the SMS stand-in asks the sandbox). */
  readonly provided = new Map<string, DefaultAnswer>();
  /** Opens or closes the development panel of host calls, once it is drawn. */
  showPanel?: (show?: boolean) => void;
  /** Named answers for the things a device answers (permissions, WeChat, one-click login, push). */
  readonly play: FakeHostPlay = new FakeHostPlay(this);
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
    storeFakePlatform(platform);
  }

  /** Plays `platform` from now on, for this page only; null goes back to the stored choice. */
  usePlatform(platform: HostPlatform | null): void {
    overrideFakePlatform(platform);
    this.notify();
  }

  /** Scripts the answer of one method (a value, or a function of the arguments that may throw). */
  script(method: string, answer: Answer, channel = 'wallet/msg'): void {
    this.scripted.set(`${channel}#${method}`, { answer, isFunction: typeof answer === 'function' });
  }

  unscript(method: string, channel = 'wallet/msg'): void {
    this.scripted.delete(`${channel}#${method}`);
  }

  /** Makes `answer` the unscripted answer of one method. */
  provide(method: string, answer: DefaultAnswer, channel = 'wallet/msg'): void {
    this.provided.set(`${channel}#${method}`, answer);
  }

  /** Calls a method of the app as the host would; resolves with the app's answer. */
  callApp(method: string, args?: unknown, channel = 'wallet/msg'): Promise<unknown> {
    const c = this.channel(channel);
    if (c.listeners.size === 0) return Promise.reject(new Error(`${method}: no handler on ${channel}`));
    const id = `h${++this.seq}`;
    const entry: AppCall = { channel, method, arguments: args, at: Date.now() };
    this.appCalls.push(entry);
    trim(this.appCalls);
    this.notify();
    return new Promise((resolve, reject) => {
      c.pending.set(id, {
        resolve: (v) => {
          entry.answer = v;
          this.notify();
          resolve(v);
        },
        reject: (e) => {
          entry.error = e.message;
          this.notify();
          reject(e);
        },
      });
      for (const l of c.listeners) l({ id, method, arguments: args });
    });
  }

  /** The calls of one method so far, oldest first. */
  callsOf(method: string, channel = 'wallet/msg'): LoggedCall[] {
    return this.log.filter((c) => c.method === method && c.channel === channel);
  }

  /** Tells the person at the screen something the host would do, as a real host could not stay silent. */
  say(text: string): void {
    this.said.push(text);
    trim(this.said);
    this.notify();
  }

  record(call: LoggedCall): void {
    this.log.push(call);
    trim(this.log);
    this.notify();
  }

  /** Forgets scripts, logs and files (between tests). */
  reset(): void {
    this.scripted.clear();
    this.log.length = 0;
    this.appCalls.length = 0;
    this.said.length = 0;
    this.files.clear();
    this.notify();
  }

  watch(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  notify(): void {
    for (const w of this.watchers) w();
  }
}

function trim(list: unknown[]): void {
  if (list.length > LOG_LIMIT + LOG_SLACK) list.splice(0, list.length - LOG_LIMIT);
}

export const fakeHost = new FakeHost();

declare global {
  interface Window {
    __fakeHost?: FakeHost;
  }
}

// Tests and developers script the host through this handle; shipped builds never have it.
if (import.meta.env.DEV && typeof window !== 'undefined') window.__fakeHost = fakeHost;
