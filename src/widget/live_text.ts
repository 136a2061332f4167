// A text that changes by itself, such as a count-down, for the views that show it to write into
// their own box as it changes: the view around it is not drawn again for each new value.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { ValueNotifier } from './animation';

export class LiveText extends ValueNotifier<string> {
  /** `widest`: a text at least as wide as any value, for the box that shows it to reserve. */
  constructor(
    value: string,
    readonly widest: string,
  ) {
    super(value);
  }
}

/**
 * Keeps a text node of its own at the start of each box, showing `text(source.value)` and written
 * again whenever the source moves; React never draws the boxes' content. `text` may change from
 * one render to the next: the latest one is used.
 */
export function useLiveTextNodes<T>(source: ValueNotifier<T>, text: (value: T) => string, boxes: readonly RefObject<HTMLElement | null>[]): void {
  const read = useRef(text);
  read.current = text;
  useLayoutEffect(() => {
    const nodes = boxes.map((box) => {
      const node = document.createTextNode(read.current(source.value));
      box.current?.prepend(node);
      return node;
    });
    const stop = source.addListener(() => {
      const value = read.current(source.value);
      for (const node of nodes) node.nodeValue = value;
    });
    return () => {
      stop();
      for (const node of nodes) node.remove();
    };
    // The boxes are refs of the calling view, the same for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}
