// One-axis drags for the kit's own scrollables, on pointer events. Every scrollable under a
// pointer joins that pointer's arena, innermost first; the first whose axis passes the slop
// (and leads the other axis) wins the drag and the others are told to let go, as competing
// drag recognizers do on a phone. Where the browser takes a touch over for its own scrolling
// (the element's `touch-action` allows it), the pointer is cancelled and nobody drags.
import { useEffect, useRef, type RefObject } from 'react';
import { MOUSE_SLOP, TOUCH_SLOP, VelocityTracker } from './scroll_physics';

export type Axis = 'horizontal' | 'vertical';

export interface DragHandlers {
  /** A pointer came down on the scrollable. */
  onDown?(e: PointerEvent): void;
  /** This scrollable won the drag. */
  onStart?(): void;
  /** The finger moved by `delta` along the axis (right or down is positive). */
  onUpdate(delta: number): void;
  /** The finger let go while dragging; `velocity` in px/s along the axis, 0 below a fling. */
  onEnd(velocity: number): void;
  /** The pointer ended without this scrollable dragging (a tap, or another one won). */
  onCancel?(): void;
}

interface Member {
  axis: Axis;
  handlers: () => DragHandlers;
}

interface Track {
  pointerId: number;
  event: Event;
  x0: number;
  y0: number;
  lastX: number;
  lastY: number;
  slop: number;
  members: Member[];
  winner: Member | null;
  tracker: VelocityTracker;
}

const tracks = new Map<number, Track>();
let listening = false;

const along = (axis: Axis, x: number, y: number) => (axis === 'horizontal' ? x : y);

function onMove(e: PointerEvent): void {
  const t = tracks.get(e.pointerId);
  if (!t) return;
  const dx = e.clientX - t.x0;
  const dy = e.clientY - t.y0;
  if (!t.winner) {
    for (const m of t.members) {
      const a = Math.abs(along(m.axis, dx, dy));
      const b = Math.abs(along(m.axis, dy, dx));
      if (a > t.slop && a >= b) {
        t.winner = m;
        break;
      }
    }
    if (!t.winner) return;
    for (const m of t.members) if (m !== t.winner) m.handlers().onCancel?.();
    t.members = [t.winner];
    t.lastX = e.clientX;
    t.lastY = e.clientY;
    t.winner.handlers().onStart?.();
    t.tracker.add(e.timeStamp, along(t.winner.axis, e.clientX, e.clientY));
    return;
  }
  if (e.cancelable) e.preventDefault();
  const w = t.winner;
  const delta = along(w.axis, e.clientX - t.lastX, e.clientY - t.lastY);
  t.lastX = e.clientX;
  t.lastY = e.clientY;
  t.tracker.add(e.timeStamp, along(w.axis, e.clientX, e.clientY));
  if (delta !== 0) w.handlers().onUpdate(delta);
}

function finish(e: PointerEvent, cancelled: boolean): void {
  const t = tracks.get(e.pointerId);
  if (!t) return;
  tracks.delete(e.pointerId);
  if (t.winner) t.winner.handlers().onEnd(cancelled ? 0 : t.tracker.flingVelocity(e.timeStamp));
  else for (const m of t.members) m.handlers().onCancel?.();
  if (tracks.size === 0) stopListening();
}

const onUp = (e: PointerEvent) => finish(e, false);
const onCancelEvent = (e: PointerEvent) => finish(e, true);

function startListening(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('pointermove', onMove, { capture: true, passive: false });
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onCancelEvent, true);
}

function stopListening(): void {
  listening = false;
  window.removeEventListener('pointermove', onMove, true);
  window.removeEventListener('pointerup', onUp, true);
  window.removeEventListener('pointercancel', onCancelEvent, true);
}

/** Joins the arena of a pointer that came down inside the scrollable. */
function join(e: PointerEvent, member: Member): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  let t = tracks.get(e.pointerId);
  if (!t || t.event !== e) {
    // A new press (an old one of this pointer that never ended is dropped).
    if (t) for (const m of t.members) m.handlers().onCancel?.();
    t = {
      pointerId: e.pointerId,
      event: e,
      x0: e.clientX,
      y0: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      slop: e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
      members: [],
      winner: null,
      tracker: new VelocityTracker(),
    };
    tracks.set(e.pointerId, t);
  }
  t.members.push(member);
  startListening();
  member.handlers().onDown?.(e);
}

/** Makes the element a one-axis drag target while `enabled`. */
export function useDragGesture(ref: RefObject<HTMLElement | null>, axis: Axis, handlers: DragHandlers, enabled = true): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    const member: Member = { axis, handlers: () => latest.current };
    const onDown = (e: PointerEvent) => join(e, member);
    el.addEventListener('pointerdown', onDown);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      for (const [id, t] of tracks) {
        if (!t.members.includes(member)) continue;
        t.members = t.members.filter((m) => m !== member);
        if (t.winner === member) t.winner = null;
        if (t.members.length === 0) tracks.delete(id);
      }
      if (tracks.size === 0) stopListening();
    };
  }, [ref, axis, enabled]);
}
