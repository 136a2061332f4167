// Replies to calls sent before anyone asked for them. Start-up sends the first screen's calls as
// soon as the request layer is ready; when a page then asks for the same call, it takes that
// reply (waiting for it while it is still on its way) instead of sending the call again.
import type { AxiosResponse } from 'axios';

/**
 * Once a reply has been taken, the same call asked this soon after gets it too: one load of the
 * first screen asked twice (a tab's own first load, then the refresh that follows it).
 */
export const SHARED_MS = 5000;
/** A reply nobody has taken this long after it was asked for is dropped: its page never came. */
export const UNCLAIMED_MS = 30_000;

/** The reply, or null when the call never reached the server (the taker then sends it itself). */
export type EarlyReply = Promise<AxiosResponse<string> | null>;

interface Entry {
  /** What the call carries besides its URL (the user's credentials): a taker must carry the same. */
  headers: string;
  reply: EarlyReply;
  sentAt: number;
  takenAt: number | null;
}

export class EarlyReplies {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Whether a call to `key` was sent ahead and may still be taken. */
  has(key: string): boolean {
    return this.live(key) !== null;
  }

  /** Keeps the reply of a call to `key` sent ahead with `headers`. */
  put(key: string, headers: string, reply: EarlyReply): void {
    const entry: Entry = { headers, reply, sentAt: this.now(), takenAt: null };
    this.entries.set(key, entry);
    // A call that never reached the server is not kept: the page sends it anew.
    void reply.then((r) => {
      if (r === null && this.entries.get(key) === entry) this.entries.delete(key);
    });
  }

  /** The reply of a call to `key` with `headers` that was sent ahead, or null when there is none to take. */
  take(key: string, headers: string): EarlyReply | null {
    const entry = this.live(key);
    if (!entry || entry.headers !== headers) return null;
    entry.takenAt ??= this.now();
    return entry.reply;
  }

  private live(key: string): Entry | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    const age = entry.takenAt === null ? this.now() - entry.sentAt : this.now() - entry.takenAt;
    if (age <= (entry.takenAt === null ? UNCLAIMED_MS : SHARED_MS)) return entry;
    this.entries.delete(key);
    return null;
  }
}
