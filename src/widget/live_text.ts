// A text that changes by itself, such as a count-down, for the views that show it to write into
// their own box as it changes: the view around it is not drawn again for each new value.

export class LiveText {
  private readonly listeners = new Set<(text: string) => void>();

  /** `widest`: a text at least as wide as any value, for the box that shows it to reserve. */
  constructor(
    private current: string,
    readonly widest: string,
  ) {}

  get value(): string {
    return this.current;
  }

  set(text: string): void {
    if (text === this.current) return;
    this.current = text;
    for (const l of [...this.listeners]) l(text);
  }

  /** Calls `listener` with each new value; returns the unsubscribe. */
  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
