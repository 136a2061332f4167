// The messages between the browser's web view (a frame) and the small script that pages served
// for the app include. A page posts them to its parent; the parent answers into the frame.
// The sandbox's demo pages carry the page side of this protocol (sandbox/web_pages.ts).

/** Every message of the bridge carries this key with the value 1. */
export const BRIDGE_TAG = 'vrkWebView';

/** From the page: its script started (the document is being parsed). */
export interface HelloMessage {
  kind: 'hello';
  url: string;
  title: string;
}

/** From the page: its title changed. */
export interface TitleMessage {
  kind: 'title';
  title: string;
}

/** From the page: a text posted to a JavaScript channel; `id` pairs it with the answer. */
export interface ChannelMessage {
  kind: 'channel';
  id: string;
  channel: string;
  message: string;
  url: string;
}

/** From the page: a link was followed; the parent decides whether the frame goes there. */
export interface NavigateMessage {
  kind: 'navigate';
  url: string;
}

export type FrameMessage = HelloMessage | TitleMessage | ChannelMessage | NavigateMessage;

/** Into the frame: the channels the page may post to. */
export interface ChannelsMessage {
  kind: 'channels';
  names: string[];
}

/** Into the frame: the answer of one channel message, or why there is none. */
export interface AnswerMessage {
  kind: 'answer';
  id: string;
  value?: string | null;
  error?: string;
}

/** Into the frame: step back in its history. */
export interface BackMessage {
  kind: 'back';
}

export type HostMessage = ChannelsMessage | AnswerMessage | BackMessage;

const isText = (v: unknown): v is string => typeof v === 'string';

/** The bridge message in `data`, or null for anything else (other scripts' messages, bad shapes). */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (data === null || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d[BRIDGE_TAG] !== 1) return null;
  switch (d.kind) {
    case 'hello':
      return isText(d.url) && isText(d.title) ? { kind: 'hello', url: d.url, title: d.title } : null;
    case 'title':
      return isText(d.title) ? { kind: 'title', title: d.title } : null;
    case 'channel':
      return isText(d.id) && isText(d.channel) && isText(d.message) && isText(d.url)
        ? { kind: 'channel', id: d.id, channel: d.channel, message: d.message, url: d.url }
        : null;
    case 'navigate':
      return isText(d.url) ? { kind: 'navigate', url: d.url } : null;
    default:
      return null;
  }
}

export function hostMessage(message: HostMessage): HostMessage & { [BRIDGE_TAG]: 1 } {
  return { ...message, [BRIDGE_TAG]: 1 };
}
