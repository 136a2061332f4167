// One line of text in the width it is given: still when it fits, scrolling right to left in a
// loop when it does not; the owner hears once that the text has been shown (after its first
// pass, or after 5 s for a text that fits). A new text starts afresh; a redraw does not. The
// widths are measured by a resize observer, never inside a frame.
import { useLayoutEffect, useRef } from 'react';
import { useTickerEnabled } from '@/platform/ticker_mode';
import { textStyleToCss, type TextStyle } from '../geometry';
import { MotionLayer, motionCss } from '../motion_layer';
import { MarqueeRunner } from './marquee_core';
import './marquee_text.css';

export enum MarqueeDirection {
  rtl = 'rtl',
}

export interface MarqueeTextProps {
  text: string;
  textStyle?: TextStyle;
  onAnimationCompleted?: (() => void) | null;
  speed?: number;
  alwaysScroll?: boolean;
  textDirection?: 'ltr';
  marqueeDirection?: MarqueeDirection;
  testId?: string;
}

function MarqueeContainer({ text, textStyle, onAnimationCompleted, speed = 30, alwaysScroll = false, testId }: MarqueeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const report = useRef(onAnimationCompleted);
  report.current = onAnimationCompleted;
  // Out of sight the text stands still; back in sight it starts its pass again.
  const seen = useTickerEnabled();
  const seenRef = useRef(seen);
  seenRef.current = seen;
  const runnerRef = useRef<{ runner: MarqueeRunner; measure: () => void } | null>(null);

  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    // The line stands by transform, and each pass is one animation the compositor plays: a
    // frame of the marquee asks nothing of the page's main thread.
    const layer = new MotionLayer(l, 'transformX', 0);
    let pass: Animation | null = null;
    const endPass = () => {
      pass?.cancel();
      pass = null;
    };
    const runner = new MarqueeRunner({
      speed,
      alwaysScroll,
      onPosition: (x) => {
        endPass();
        layer.set(x);
      },
      onPass:
        typeof l.animate === 'function'
          ? (from, to, ms) => {
              endPass();
              pass = l.animate([{ transform: motionCss('transformX', from) }, { transform: motionCss('transformX', to) }], { duration: ms, easing: 'linear', fill: 'forwards' });
            }
          : undefined,
      onShown: () => report.current?.(),
    });
    // The widths as the resize observer last found them (it reports both once laid out).
    let widths: { text: number; box: number } | null = null;
    const measure = () => {
      if (!seenRef.current || !widths) return;
      b.dataset.scrolls = runner.scrolls(widths.text, widths.box) ? 'true' : 'false';
      runner.measure(widths.text, widths.box);
    };
    const read = () => {
      widths = { text: l.scrollWidth, box: b.clientWidth };
      measure();
    };
    let ro: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') read();
    else {
      ro = new ResizeObserver(read);
      ro.observe(b);
      ro.observe(l);
    }
    runnerRef.current = { runner, measure };
    return () => {
      runnerRef.current = null;
      ro?.disconnect();
      runner.dispose();
      endPass();
      layer.dispose();
    };
  }, [speed, alwaysScroll]);

  useLayoutEffect(() => {
    const r = runnerRef.current;
    if (!r) return;
    if (seen) r.measure();
    else r.runner.pause();
  }, [seen]);

  return (
    <div ref={box} className="kit-marquee" data-testid={testId}>
      <span ref={line} className="kit-marquee-line" style={textStyleToCss(textStyle)}>
        {text}
      </span>
    </div>
  );
}

/** Keyed by its text: a new text is a new marquee, an unrelated redraw keeps the running one. */
export function MarqueeText(props: MarqueeTextProps) {
  return <MarqueeContainer key={props.text} {...props} />;
}
