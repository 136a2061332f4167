// A drop-down of the developer pages: the chosen item (or a hint) that opens the item list
// under it; choosing an item closes the list and reports its value.
import { useState, type ReactNode } from 'react';

export interface DropDownItem<T> {
  value: T;
  /** Draws the item; `selected` tells the chosen one from the others. */
  build: (selected: boolean) => ReactNode;
}

export interface DropDownProps<T> {
  items: readonly DropDownItem<T>[];
  /**
   * Matched with strict equality, so object values must be the same reference as in the items.
   */
  value: T | null;
  hint: string;
  onChanged: (value: T) => void;
  testId?: string;
}

/**
 * The parent owns the chosen value and this component keeps only whether the list is open. After a
 * choice the button changes once the parent passes the new value.
 */
export function DropDown<T>({ items, value, hint, onChanged, testId }: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // No match leaves this undefined and the button shows the hint. If two items share a value, the
  // button draws the first, while the list marks both as selected.
  const current = items.find((i) => i.value === value);
  // While the list is open, the full-screen layer at level 10 lies over the button too, so a click
  // there closes the list through that layer. The list needs the higher level 11 to stay
  // clickable.
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0 }} data-testid={testId}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 48,
          padding: '4px 0',
          border: 'none',
          borderBottom: '1px solid #bdbdbd',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
          font: 'inherit',
        }}
        data-testid={testId && `${testId}-button`}
      >
        <span style={{ flex: '1 1 0', minWidth: 0 }}>{current ? current.build(false) : <span style={{ fontSize: 15, color: '#9e9e9e' }}>{hint}</span>}</span>
        <span aria-hidden="true" style={{ fontSize: 12, color: '#757575', paddingLeft: 8 }}>
          ▼
        </span>
      </button>
      {open && (
        <>
          {/* A tap anywhere else closes the list. */}
          <div style={{ position: 'fixed', inset: 0, zIndex: 10 }} onClick={() => setOpen(false)} />
          <ul
            role="listbox"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '100%',
              zIndex: 11,
              margin: 0,
              padding: '4px 0',
              listStyle: 'none',
              background: '#fff',
              borderRadius: 4,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
              maxHeight: 360,
              overflowY: 'auto',
            }}
          >
            {items.map((item, i) => {
              // The list passes this to the item's drawing, while the button draws the same item
              // with false, so the chosen look appears only inside the list.
              const selected = item.value === value;
              return (
                <li
                  key={i}
                  role="option"
                  aria-selected={selected}
                  onClick={() => {
                    // The list is told to close before the caller runs, so it closes even if the
                    // callback throws. Choosing the item that is already selected is reported as
                    // well; a caller that must ignore it has to compare for itself.
                    setOpen(false);
                    onChanged(item.value);
                  }}
                  style={{ padding: '8px 16px', cursor: 'pointer' }}
                  data-testid={testId && `${testId}-item-${i}`}
                >
                  {item.build(selected)}
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
