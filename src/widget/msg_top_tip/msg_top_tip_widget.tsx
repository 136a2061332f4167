// The top-tip layer that the app root puts around the app, outside the navigator, so a tip
// stays where it is while pages change underneath; and the fading box of one tip.
import {
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  defaultMsgTopTipTheme,
  MsgTopTipOverlay,
  MsgTopTipOverlayState,
  type AnimationCurve,
  type MsgTopTipContainerHandle,
  type MsgTopTipPosition,
  type MsgTopTipTheme,
} from './msg_top_tip_core';
import './msg_top_tip.css';

export interface MsgTopTipWidgetProps extends Partial<MsgTopTipTheme> {
  children?: ReactNode;
}

export function MsgTopTipWidget({ children, ...settings }: MsgTopTipWidgetProps) {
  const [overlay] = useState(() => new MsgTopTipOverlayState());
  overlay.theme = { ...defaultMsgTopTipTheme, ...settings };
  useEffect(() => {
    MsgTopTipOverlay.current = overlay;
    overlay.insertAll(MsgTopTipOverlay.waiting.takeAll());
    return () => {
      if (MsgTopTipOverlay.current === overlay) MsgTopTipOverlay.current = null;
    };
  }, [overlay]);
  const entries = useSyncExternalStore(
    (cb) => overlay.subscribe(cb),
    () => overlay.entries,
  );
  return (
    <>
      {children}
      <div className="kit-tip-layer" dir={overlay.theme.textDirection}>
        {entries.map((e) => (
          <div key={e.key} className="kit-tip-entry">
            {e.builder()}
          </div>
        ))}
      </div>
    </>
  );
}

/** How high the on-screen keyboard covers the window. */
function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!enabled || !vv) return;
    const read = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    read();
    vv.addEventListener('resize', read);
    vv.addEventListener('scroll', read);
    return () => {
      vv.removeEventListener('resize', read);
      vv.removeEventListener('scroll', read);
    };
  }, [enabled]);
  return inset;
}

export interface MsgTopTipContainerProps {
  /** Display time in ms; 0 or less stays until dismissed. */
  duration: number;
  child: ReactNode;
  movingOnWindowChange: boolean;
  position: MsgTopTipPosition;
  animationDuration: number;
  animationCurve: AnimationCurve;
  handleTouch: boolean;
  ref?: Ref<MsgTopTipContainerHandle>;
}

const FADE_IN_DELAY_MS = 30;

/** One tip: fades in, stays, fades out before its time is up; lifts with the keyboard. */
export function MsgTopTipContainer({
  duration,
  child,
  movingOnWindowChange,
  position,
  animationDuration,
  animationCurve,
  handleTouch,
  ref,
}: MsgTopTipContainerProps) {
  const [opacity, setOpacity] = useState(0);
  const inset = useKeyboardInset(movingOnWindowChange);

  useEffect(() => {
    const timers = [setTimeout(() => setOpacity(1), FADE_IN_DELAY_MS)];
    if (duration > 0) timers.push(setTimeout(() => setOpacity(0), Math.max(0, duration - animationDuration)));
    return () => timers.forEach(clearTimeout);
  }, [duration, animationDuration]);

  useImperativeHandle(ref, () => ({ showDismissAnim: () => setOpacity(0) }), []);

  const { align } = position;
  // Above the keyboard, the tip rises by what the keyboard takes off the bottom of its room: the
  // whole of it at the bottom, half of it in the middle, none at the top. It moves by transform,
  // which the compositor plays.
  const rise = !movingOnWindowChange ? 0 : align.startsWith('top') ? 0 : align.startsWith('bottom') ? inset : inset / 2;
  return (
    <div
      className="kit-tip-container"
      style={{
        justifyContent: align.endsWith('Left') ? 'flex-start' : align.endsWith('Right') ? 'flex-end' : 'center',
        alignItems: align.startsWith('top') ? 'flex-start' : align.startsWith('bottom') ? 'flex-end' : 'center',
      }}
    >
      <div
        className="kit-tip-box"
        data-testid="msg-top-tip-box"
        data-opacity={opacity}
        style={{
          opacity,
          transform: rise ? `translateY(${-rise}px)` : undefined,
          transition: `opacity ${animationDuration}ms ${animationCurve}, transform ${animationDuration}ms ease`,
          pointerEvents: handleTouch ? 'auto' : 'none',
        }}
      >
        {child}
      </div>
    </div>
  );
}
