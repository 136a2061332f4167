// Replies to calls sent before anyone asked for them. Start-up sends the first screen's calls as
// soon as the request layer is ready; when a page then makes the same call, it takes that reply
// (waiting for it while it is still on its way) instead of sending the call again. A reply serves
// every such call until the first screen has drawn its content: one load of the first screen may
// ask twice (a tab's own first load, then the refresh that follows it). Then they are dropped.
// A page being pushed may have its first calls sent the same way, at any time: each of those
// replies serves the one call of the page that takes it, and is dropped when nobody has within
// `LENT_MS`.
import type { HttpResponse } from './http_client';

/** The reply, or null when the call never reached the server (the taker then sends it itself). */
export type EarlyReply = Promise<HttpResponse<string> | null>;

interface Entry {
  /** What the call carries besides its URL (the user's credentials): a taker must carry the same. */
  headers: string;
  reply: EarlyReply;
}

/** How long a pushed page's reply waits for its page's call. */
export const LENT_MS = 5000;

export class EarlyReplies {
  private readonly entries = new Map<string, Entry>();
  /** Replies of pushed pages' calls: each is taken once. */
  private readonly lent = new Map<string, Entry>();
  private closed = false;

  /** Whether a call to `key` may be sent ahead: start-up is not over and none was sent yet. */
  wants(key: string): boolean {
    return !this.closed && !this.entries.has(key);
  }

  /** Keeps the reply of a call to `key` sent ahead with `headers`. */
  put(key: string, headers: string, reply: EarlyReply): void {
    if (this.closed) return;
    const entry: Entry = { headers, reply };
    this.entries.set(key, entry);
    // A call that never reached the server is not kept: the page sends it anew.
    void reply.then((r) => {
      if (r === null && this.entries.get(key) === entry) this.entries.delete(key);
    });
  }

  /**
   * Keeps the reply of a call to `key` that a page being pushed will make, for that one call;
   * false when such a reply is kept already (the call is not sent twice).
   */
  lend(key: string, headers: string, reply: () => EarlyReply): boolean {
    if (this.lent.has(key)) return false;
    const entry: Entry = { headers, reply: reply() };
    this.lent.set(key, entry);
    const drop = () => {
      if (this.lent.get(key) === entry) this.lent.delete(key);
    };
    setTimeout(drop, LENT_MS);
    void entry.reply.then((r) => r === null && drop());
    return true;
  }

  /** Whether a reply of a call to `key` is kept, whatever it carried. */
  holds(key: string): boolean {
    return this.entries.has(key) || this.lent.has(key);
  }

  /** The reply of a call to `key` with `headers` that was sent ahead, or null when there is none to take. */
  take(key: string, headers: string): EarlyReply | null {
    const entry = this.entries.get(key);
    if (entry && entry.headers === headers) return entry.reply;
    const lent = this.lent.get(key);
    if (!lent || lent.headers !== headers) return null;
    this.lent.delete(key);
    return lent.reply;
  }

  /** The first screen is drawn: later calls go out on their own. */
  close(): void {
    this.closed = true;
    this.entries.clear();
  }
}
