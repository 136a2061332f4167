// The overlay that shows toasts, centred on the screen above everything else.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { toCssColor } from '../color';
import { loadedToastLibrary, onToastLibraryLoaded, TOAST_FADE_MS, type ToastLibrary } from './toast';

/**
 * The layer covers the viewport even while no toast is shown, so it must let touches through to
 * the page.
 */
const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 10000,
};

/** How a toast looks; colours as 0xAARRGGBB. */
export interface ToastLook {
  /**
   * Sizes are in CSS pixels, as React adds the unit to bare numbers; the weight stays unitless.
   */
  background: number;
  radius: number;
  color: number;
  fontSize: number;
  fontWeight: number;
  paddingHorizontal: number;
  paddingVertical: number;
}

/**
 * The background is black at 0xbf / 0xff, about 75% opacity.
 */
const DEFAULT_LOOK: ToastLook = {
  background: 0xbf000000,
  radius: 8,
  color: 0xffffffff,
  fontSize: 14,
  fontWeight: 400,
  paddingHorizontal: 16,
  paddingVertical: 10,
};

/**
 * The fade-out is a transition on the opacity set in `Toasts`, and lasts as long as the library
 * keeps a dismissed toast; a longer one would be cut off by the removal. The fade-in needs an
 * animation, since a newly added element has no earlier opacity to move from.
 */
function boxStyle(look: ToastLook): CSSProperties {
  return {
    maxWidth: '80%',
    boxSizing: 'border-box',
    padding: `${look.paddingVertical}px ${look.paddingHorizontal}px`,
    borderRadius: look.radius,
    background: toCssColor(look.background),
    color: toCssColor(look.color),
    fontSize: look.fontSize,
    fontWeight: look.fontWeight,
    lineHeight: 1.4,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    transition: `opacity ${TOAST_FADE_MS}ms ease`,
    animation: `app-toast-in ${TOAST_FADE_MS}ms ease`,
  };
}

/**
 * Inline styles cannot hold keyframes, so `ToastLayer` puts these in a style element; the name
 * must match the one in `boxStyle`.
 */
const keyframes = '@keyframes app-toast-in { from { opacity: 0 } to { opacity: 1 } }';

/**
 * A component of its own because `useToaster` is a hook that exists only once the library has
 * loaded: mounting this then keeps the hook order of `ToastLayer` unchanged.
 */
function Toasts({ library, look }: { library: ToastLibrary; look: ToastLook }) {
  // Dismissed toasts stay in this list with `visible` false until they are removed, which is when
  // they fade out.
  const { toasts } = library.useToaster();
  const box = boxStyle(look);
  return toasts.map((t) => (
    // Keyed by creation time too, so a replacing toast fades in afresh.
    <div
      key={`${t.id}-${t.createdAt}`}
      {...t.ariaProps}
      style={{ ...box, opacity: t.visible ? 1 : 0 }}
    >
      {library.resolveValue(t.message, t)}
    </div>
  ));
}

export function ToastLayer({ look = DEFAULT_LOOK }: { look?: ToastLook }) {
  // Empty until the first toast has brought the library.
  const library = useSyncExternalStore(onToastLibraryLoaded, loadedToastLibrary);
  return (
    <div style={layerStyle} data-testid="toast-layer">
      <style>{keyframes}</style>
      {library && <Toasts library={library} look={look} />}
    </div>
  );
}
