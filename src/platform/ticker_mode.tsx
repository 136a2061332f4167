// Whether what is drawn here is seen: a page under a settled full-screen route, a page of a
// pager that is not in view, or a part scrolled out of the viewport, is not. Views that move by
// themselves (auto-play, marquees) hold still while it is false and go on when it turns true; a
// part inside is muted when any part around it is.
import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const TickerModeContext = createContext(true);

export function TickerMode({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const around = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={around && enabled}>{children}</TickerModeContext.Provider>;
}

/** True while the calling view is seen. */
export function useTickerEnabled(): boolean {
  return useContext(TickerModeContext);
}

/**
 * Seen only while some of it lies in the viewport (an intersection observer says when that
 * changes), so that what moves inside holds still while it is scrolled away.
 */
export function TickerWhileInView({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={style} data-in-view={inView ? 'true' : 'false'}>
      <TickerMode enabled={inView}>{children}</TickerMode>
    </div>
  );
}
