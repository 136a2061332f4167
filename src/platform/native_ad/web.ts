// The native ad view in a browser: a demo ad card drawn into the view's element, which reports
// its height on the view's channel once its picture has loaded, as the host's ad SDK would.
// Tests and developers hold the reports back (`autoLoad`) and send their own (`report`).
import type { PluginListenerHandle } from '@capacitor/core';
import { observeBorderBox } from '../observe_sizes';
import type { NativeAdCreationParams, NativeAdHostCall, NativeAdPlugin } from './definitions';

type Listener = (call: NativeAdHostCall) => void;

/** A view the browser stand-in made, with what it was made with and what it was answered. */
export interface BrowserAdView {
  viewId: number;
  viewType: string;
  creationParams: NativeAdCreationParams;
  disposed: boolean;
  /** The app's answers to the reports, in order: a value, or an error text. */
  answers: { value?: unknown; error?: string }[];
}

const DEMO_PICTURE = 'data:image/svg+xml;utf8,' + encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="150"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ffb43b"/><stop offset="1" stop-color="#ff7d37"/></linearGradient></defs><rect width="320" height="150" fill="url(#g)"/><circle cx="270" cy="30" r="60" fill="#fff" fill-opacity="0.15"/></svg>',
);

export class BrowserNativeAd implements NativeAdPlugin {
  /** False holds back the automatic height report, so that a test sends its own. */
  autoLoad = true;
  readonly views = new Map<number, BrowserAdView>();
  private readonly listeners = new Set<Listener>();
  private readonly pending = new Map<string, (answer: { value?: unknown; error?: string }) => void>();
  private seq = 0;

  async create({ viewId, elementId, viewType, creationParams }: { viewId: number; elementId: string; viewType: string; creationParams: NativeAdCreationParams }): Promise<void> {
    const container = document.getElementById(elementId);
    if (!container) throw new Error(`native ad ${viewId}: no element "${elementId}"`);
    const view: BrowserAdView = { viewId, viewType, creationParams: { ...creationParams }, disposed: false, answers: [] };
    this.views.set(viewId, view);
    const card = document.createElement('div');
    card.dataset.testid = 'native-ad-demo';
    card.style.cssText = `width:${creationParams.width}px;box-sizing:border-box;padding:12px;font:13px/1.4 sans-serif;color:#333;background:#fff`;
    const picture = document.createElement('img');
    picture.alt = '';
    picture.style.cssText = 'display:block;width:100%;aspect-ratio:32/15;border-radius:6px;object-fit:cover';
    const line = document.createElement('div');
    line.style.cssText = 'margin-top:8px;display:flex;justify-content:space-between;align-items:center';
    line.innerHTML = '<span>精选好物 · 限时特惠</span><span style="font-size:10px;color:#999;border:1px solid #ddd;border-radius:2px;padding:0 3px">广告</span>';
    card.append(picture, line);
    container.replaceChildren(card);
    picture.onload = () => {
      if (!this.autoLoad || view.disposed) return;
      // The card's height once laid out: read in the load handler, it would lay the page out in
      // the middle of whatever the page does next.
      let reported = false;
      const stop = observeBorderBox(card, (_width, height) => {
        if (reported) return;
        reported = true;
        // The first report is the one wanted (it may come before `stop` is returned).
        queueMicrotask(() => stop());
        if (!view.disposed) void this.report(viewId, 'on_loaded', height);
      });
    };
    picture.src = DEMO_PICTURE;
  }

  async dispose({ viewId }: { viewId: number }): Promise<void> {
    const view = this.views.get(viewId);
    if (view) view.disposed = true;
  }

  async answerCall({ id, value, error }: { viewId: number; id: string; value?: unknown; error?: string }): Promise<void> {
    const done = this.pending.get(id);
    if (!done) return;
    this.pending.delete(id);
    done(error !== undefined ? { error } : { value });
  }

  async addListener(_event: 'hostCall', listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  /** How many channel handlers are listening, over all views. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Calls `method` on view `viewId`'s channel as the host would; resolves with the app's answer,
   * or with the error "no handler" when nothing listens any more.
   */
  report(viewId: number, method: string, args?: unknown): Promise<{ value?: unknown; error?: string }> {
    if (this.listeners.size === 0) return Promise.resolve({ error: 'no handler' });
    const id = `ad${++this.seq}`;
    const answered = new Promise<{ value?: unknown; error?: string }>((resolve) => this.pending.set(id, resolve)).then((answer) => {
      this.views.get(viewId)?.answers.push(answer);
      return answer;
    });
    for (const l of [...this.listeners]) l({ viewId, id, method, arguments: args });
    return answered;
  }
}
