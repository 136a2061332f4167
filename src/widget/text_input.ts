// The state behind a text field that pages hold: its text and selection, its focus, and the
// formatters that may refuse or rewrite an edit.

/** Where the selection starts and ends; equal for a plain cursor. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** How an edit came about: typed (keys, the keyboard's suggestions), or pasted (or dropped) in one go. */
export type TextEditSource = 'typed' | 'pasted';

/** Rewrites or refuses an edit: returns the value the field takes (`oldValue` to refuse). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue, source?: TextEditSource): TextEditingValue;
}

/** Keeps only the characters `allow` matches (or drops those `deny` matches). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(
    private readonly pattern: RegExp,
    private readonly allow = true,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const flags = this.pattern.flags.replace('g', '');
    const one = new RegExp(`^(?:${this.pattern.source})$`, flags);
    let text = '';
    let cursor = value.selection.end;
    for (let i = 0; i < value.text.length; i++) {
      const ch = value.text[i];
      if (one.test(ch) === this.allow) text += ch;
      else if (i < value.selection.end) cursor--;
    }
    return { text, selection: collapsedAt(Math.max(0, Math.min(cursor, text.length))) };
  }
}

/** Refuses text longer than `maxLength` characters by cutting it. */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text: an emoji with its modifiers is one. */
export function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** At most `maxLength` user-perceived characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const chars = graphemes(value.text);
    if (chars.length <= this.maxLength) return value;
    // An over-long paste keeps its head; typing at the limit keeps the old text.
    if (graphemeCount(oldValue.text) >= this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return { text, selection: collapsedAt(text.length) };
  }
}

type Listener = () => void;

/** The text of a field; pages read and set it, the field follows. */
export class TextEditingController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._value = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(v: TextEditingValue) {
    const old = this._value;
    if (v.text === old.text && v.selection.start === old.selection.start && v.selection.end === old.selection.end) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this._value.text;
  }

  /** Sets the text with the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.removeListener(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }
}

/** Focus of one field: pages ask for it or give it up; the field reports changes. */
export class FocusNode {
  private element: HTMLInputElement | null = null;
  private _hasFocus = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.removeListener(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  /** @internal the field binds its input element. */
  _attach(el: HTMLInputElement | null): void {
    this.element = el;
  }

  /** @internal */
  _setFocus(focused: boolean): void {
    if (this._hasFocus === focused) return;
    this._hasFocus = focused;
    for (const l of [...this.listeners]) l();
  }
}

/** Takes the focus from whichever field has it, so the keyboard goes away. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
