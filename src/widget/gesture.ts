// Tap and long-press recognition for the kit's tap layers, on pointer events.
//
// Like nested gesture detectors on a phone, the innermost view that wants a gesture gets it:
// an outer view ignores a tap that an inner one claimed, and a long press that an inner one
// claimed. A press that moves beyond the slop, or that the browser takes over for scrolling,
// is no tap.
import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

export interface Offset {
  x: number;
  y: number;
}

export interface TapDownDetails {
  /** Position in the window. */
  globalPosition: Offset;
  /** Position inside the view that caught it. */
  localPosition: Offset;
  kind: 'touch' | 'mouse' | 'pen';
}

export interface TapHandlers {
  onTap?: (() => void) | null;
  onLongPress?: (() => void) | null;
  onTapDown?: ((details: TapDownDetails) => void) | null;
  onTapCancel?: (() => void) | null;
}

export const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 8;

interface Claims {
  kitTapClaimed?: boolean;
  kitLongPressClaimed?: boolean;
}

interface Press {
  pointerId: number;
  x0: number;
  y0: number;
  slop: number;
  /** This catcher follows the press for a tap. */
  tap: boolean;
  /** The press no longer counts as a tap (moved, cancelled, or became a long press). */
  dead: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Swallows the click that ends the press which just became a long press: whatever the long
 * press opened (a popup's barrier) lies under the finger now and must not take it.
 */
function swallowNextClick(): void {
  if (typeof window === 'undefined') return;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const later = (e: Event) => {
    // The release of the long press: give its click a moment, then stop waiting.
    if (e.type === 'pointerup' || e.type === 'pointercancel') timer = setTimeout(done, 400);
  };
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(done, 5000);
  function done() {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerup', later, true);
    window.removeEventListener('pointercancel', later, true);
    if (timer) clearTimeout(timer);
    timer = undefined;
  }
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerup', later, true);
  window.addEventListener('pointercancel', later, true);
}

export interface GestureProps {
  onPointerDown(e: PointerEvent<HTMLElement>): void;
  onPointerMove(e: PointerEvent<HTMLElement>): void;
  onPointerUp(e: PointerEvent<HTMLElement>): void;
  onPointerCancel(e: PointerEvent<HTMLElement>): void;
  onClick(e: MouseEvent<HTMLElement>): void;
  onKeyDown(e: KeyboardEvent<HTMLElement>): void;
  onContextMenu(e: MouseEvent<HTMLElement>): void;
  role?: 'button';
  tabIndex?: number;
  'data-long-press'?: 'true';
}

/**
 * Element props that recognise taps and long presses with `handlers`; null when there is
 * neither a tap nor a long-press handler (so there is nothing to catch).
 */
export function useTapGestures(handlers: TapHandlers, enabled = true): GestureProps | null {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<Press | null>(null);
  // A click that follows a press we already judged (moved away, long-pressed) is swallowed.
  const swallowClick = useRef(false);

  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
    },
    [],
  );

  const active = enabled && (handlers.onTap != null || handlers.onLongPress != null);
  if (!active) return null;

  const cancel = (p: Press) => {
    if (p.timer) clearTimeout(p.timer);
    p.timer = null;
    if (p.tap && !p.dead) latest.current.onTapCancel?.();
    p.dead = true;
  };

  return {
    onPointerDown(e) {
      if (e.button !== 0) return;
      const claims = e.nativeEvent as unknown as Claims;
      const wantsTap = latest.current.onTap != null && !claims.kitTapClaimed;
      const wantsLong = latest.current.onLongPress != null && !claims.kitLongPressClaimed;
      if (!wantsTap && !wantsLong) return;
      if (wantsTap) claims.kitTapClaimed = true;
      if (wantsLong) claims.kitLongPressClaimed = true;
      if (press.current?.timer) clearTimeout(press.current.timer);
      const p: Press = {
        pointerId: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        slop: e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
        tap: wantsTap,
        dead: false,
        timer: null,
      };
      press.current = p;
      swallowClick.current = false;
      if (wantsTap) {
        const r = e.currentTarget.getBoundingClientRect();
        latest.current.onTapDown?.({
          globalPosition: { x: e.clientX, y: e.clientY },
          localPosition: { x: e.clientX - r.left, y: e.clientY - r.top },
          kind: e.pointerType === 'mouse' ? 'mouse' : e.pointerType === 'pen' ? 'pen' : 'touch',
        });
      }
      if (wantsLong) {
        p.timer = setTimeout(() => {
          p.timer = null;
          if (press.current !== p || p.dead) return;
          // The long press wins: the coming release is not a tap.
          cancel(p);
          swallowClick.current = true;
          swallowNextClick();
          latest.current.onLongPress?.();
        }, LONG_PRESS_MS);
      }
    },
    onPointerMove(e) {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId || p.dead) return;
      if (Math.hypot(e.clientX - p.x0, e.clientY - p.y0) > p.slop) {
        cancel(p);
        swallowClick.current = true;
      }
    },
    onPointerUp(e) {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId) return;
      if (p.timer) clearTimeout(p.timer);
      p.timer = null;
      // A press that only a long press wanted ends here without a tap.
      if (!p.tap) p.dead = true;
    },
    onPointerCancel(e) {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId) return;
      cancel(p);
      press.current = null;
      swallowClick.current = true;
    },
    onClick(e) {
      const claims = e.nativeEvent as unknown as Claims;
      const p = press.current;
      press.current = null;
      if (claims.kitTapClaimed && !(p && p.tap)) return;
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      if (p && (p.dead || !p.tap)) return;
      if (!latest.current.onTap) return;
      claims.kitTapClaimed = true;
      latest.current.onTap();
    },
    onKeyDown(e) {
      const claims = e.nativeEvent as unknown as Claims;
      if ((e.key === 'Enter' || e.key === ' ') && latest.current.onTap && !claims.kitTapClaimed) {
        claims.kitTapClaimed = true;
        e.preventDefault();
        latest.current.onTap();
      }
    },
    onContextMenu(e) {
      // A held finger must open our long press, not the browser's menu.
      if (latest.current.onLongPress) e.preventDefault();
    },
    role: handlers.onTap ? 'button' : undefined,
    tabIndex: handlers.onTap ? 0 : undefined,
    'data-long-press': handlers.onLongPress ? 'true' : undefined,
  };
}
