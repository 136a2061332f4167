// The system clipboard as plain text. In a browser it is `navigator.clipboard`, which may refuse
// (no permission, no focus); a refusal reads as an empty clipboard and a write that fails says so.
// Tests put a clipboard of their own in its place.

export interface ClipboardImpl {
  readText(): Promise<string | null>;
  writeText(text: string): Promise<void>;
}

const systemClipboard: ClipboardImpl = {
  async readText() {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return null;
    return navigator.clipboard.readText();
  },
  async writeText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  },
};

/** A clipboard that lives in memory, for tests and the development handles. */
export class MemoryClipboard implements ClipboardImpl {
  constructor(public text: string | null = null) {}

  async readText(): Promise<string | null> {
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

let current: ClipboardImpl = systemClipboard;

export const Clipboard = {
  /** The clipboard's plain text; null when it holds none or cannot be read. Never rejects. */
  async getText(): Promise<string | null> {
    try {
      return (await current.readText()) ?? null;
    } catch {
      return null;
    }
  },

  /** Replaces the clipboard's text; false when the platform refused. Never rejects. */
  async setText(text: string): Promise<boolean> {
    try {
      await current.writeText(text);
      return true;
    } catch {
      return false;
    }
  },

  /** Puts `impl` in the system clipboard's place; null puts the system clipboard back. */
  use(impl: ClipboardImpl | null): void {
    current = impl ?? systemClipboard;
  },
};
