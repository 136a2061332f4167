// A text that changes by itself, such as a count-down, for the views that show it to write into
// their own box as it changes: the view around it is not drawn again for each new value.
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
