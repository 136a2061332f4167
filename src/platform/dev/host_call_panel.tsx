// Development builds only: a small panel that shows the calls between the app and the fake host
// as they happen, and plays the host's side (app active or in the background, an opened push
// link, the platform). Closed by default; Ctrl+Shift+H or `__fakeHost.showPanel()` opens it.
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { fakeHost, type AppCall, type LoggedCall } from './fake_host';

/**
 * Stores '1' or '0' at each toggle and is read back as the panel mounts, so a panel left open is
 * open again after a reload.
 */
const OPEN_KEY = 'fake_host.panel';
const SHOWN_CALLS = 80;

/**
 * Both directions of calls share this shape; an empty `args` or `answer` leaves its part of the
 * line undrawn.
 */
interface Row {
  at: number;
  toHost: boolean;
  channel: string;
  method: string;
  args: string;
  answer: string;
}

/** A short, safe text of a value: bytes by their count, long texts cut. */
export function summarize(value: unknown, max = 120): string {
  // Undefined becomes an empty text, which the list leaves out, while null still reads "null".
  if (value === undefined) return '';
  let text: string;
  try {
    // The replacer swaps bytes for their count, since a Uint8Array would otherwise be written out
    // as one key per byte. `??` covers a function or a symbol, for which stringify gives
    // undefined.
    text = JSON.stringify(value, (_k, v: unknown) => (v instanceof Uint8Array ? `<${v.length} bytes>` : v instanceof Blob ? `<${v.size} bytes>` : v)) ?? String(value);
  } catch {
    // A cycle or a BigInt makes stringify throw; the plain text takes its place.
    text = String(value);
  }
  // The mark counts towards the limit: at `max` 80, a text of 100 characters keeps 79 and gains
  // the ellipsis.
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

function row(c: LoggedCall, toHost: boolean): Row {
  // An error wins over an answer, and a null answer shows nothing instead of "null".
  const answer = c.error !== undefined ? `error: ${c.error}` : c.answer === null ? '' : summarize(c.answer, 80);
  return { at: c.at, toHost, channel: c.channel, method: c.method, args: summarize(c.arguments), answer };
}

function rowsOf(log: readonly LoggedCall[], appCalls: readonly AppCall[]): Row[] {
  // A new array, so the sort below leaves the host's own logs in their order.
  const rows: Row[] = [
    ...log.map((c) => row(c, true)),
    ...appCalls.map((c) => row(c, false)),
  ];
  // Newest first, and cut only after the sort, so the limit covers both directions together. The
  // sort is stable: at an equal time, calls to the host stay ahead of calls to the app.
  return rows.sort((a, b) => b.at - a.at).slice(0, SHOWN_CALLS);
}

function time(at: number): string {
  return new Date(at).toTimeString().slice(0, 8);
}

const panelStyle: CSSProperties = {
  position: 'fixed',
  right: 8,
  bottom: 8,
  width: 340,
  maxWidth: 'calc(100vw - 16px)',
  height: '45vh',
  zIndex: 2147483000,
  display: 'flex',
  flexDirection: 'column',
  background: 'rgba(20, 24, 28, 0.94)',
  color: '#e8e8e8',
  font: '11px/1.4 ui-monospace, Menlo, monospace',
  borderRadius: 8,
  boxShadow: '0 4px 16px rgba(0,0,0,.4)',
  overflow: 'hidden',
};

const buttonStyle: CSSProperties = {
  font: 'inherit',
  color: 'inherit',
  background: 'rgba(255,255,255,.12)',
  border: 0,
  borderRadius: 4,
  padding: '2px 6px',
  cursor: 'pointer',
};

function callApp(method: string, args?: unknown): void {
  // A rejected call ends as a message through `say`, so the click handlers can drop the promise.
  fakeHost.callApp(method, args).catch((e: unknown) => fakeHost.say(`${method}: ${e instanceof Error ? e.message : String(e)}`));
}

function pushLink(): void {
  const url = window.prompt('The link of the opened push notification');
  // Cancelling the prompt gives null and confirming it blank gives an empty text; neither calls
  // the app.
  if (!url) return;
  // The app gets this payload as JSON text, not as an object, with the link under
  // `result.extrasMap`.
  callApp('mob_push_notify_msg_opened', JSON.stringify({ result: { extrasMap: { url, t: '1' } } }));
}

function openUrl(): void {
  const url = window.prompt('The link the host hands to the app');
  if (url) callApp('open_url', url);
}

/**
 * Keeps no copy of the calls: each render reads the fake host's arrays as they are then, so
 * something must trigger a render after they change.
 */
export function HostDevPanel() {
  const [open, setOpen] = useState(() => localStorage.getItem(OPEN_KEY) === '1');
  // The number is never read; raising it is what makes React render again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // A closed panel watches nothing. The function `watch` returns serves as the effect's cleanup,
    // so watching stops on closing or unmounting.
    if (!open) return;
    return fakeHost.watch(refresh);
  }, [open]);

  useEffect(() => {
    // Without `next` the state flips. It is taken from `was` because this effect runs once and
    // would otherwise keep seeing the `open` of the first render.
    const toggle = (next?: boolean) =>
      setOpen((was) => {
        const value = next ?? !was;
        localStorage.setItem(OPEN_KEY, value ? '1' : '0');
        return value;
      });
    const onKey = (e: KeyboardEvent) => {
      // Shift normally gives 'H', but with Caps Lock on it can give 'h'.
      if (e.ctrlKey && e.shiftKey && (e.key === 'H' || e.key === 'h')) {
        e.preventDefault();
        toggle();
      }
    };
    window.addEventListener('keydown', onKey);
    // Called bare it opens the panel instead of flipping it; the close button passes false through
    // the same function.
    fakeHost.showPanel = (show = true) => toggle(show);
    return () => {
      window.removeEventListener('keydown', onKey);
      fakeHost.showPanel = undefined;
    };
  }, []);

  // Stays below the hooks, since React needs the same hooks in the same order on every render.
  if (!open) return null;
  const rows = rowsOf(fakeHost.log, fakeHost.appCalls);
  const said = fakeHost.said.slice(-3);
  return (
    <div style={panelStyle} data-testid="host-dev-panel">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 6, borderBottom: '1px solid rgba(255,255,255,.15)' }}>
        <strong style={{ marginRight: 'auto' }}>host · {fakeHost.platform}</strong>
        <button type="button" style={buttonStyle} onClick={() => callApp('app_become_active')}>
          active
        </button>
        <button type="button" style={buttonStyle} onClick={() => callApp('app_enter_background')}>
          background
        </button>
        <button type="button" style={buttonStyle} onClick={pushLink}>
          push…
        </button>
        <button type="button" style={buttonStyle} onClick={openUrl}>
          link…
        </button>
        <button
          type="button"
          style={buttonStyle}
          title="Switch the platform the host plays (kept for the next load)"
          onClick={() => {
            // Worked out once, so both calls below get the same platform.
            const next = fakeHost.platform === 'ios' ? 'android' : 'ios';
            fakeHost.setPlatform(next);
            fakeHost.usePlatform(next);
          }}
        >
          {fakeHost.platform === 'ios' ? '→ android' : '→ ios'}
        </button>
        <button
          type="button"
          style={buttonStyle}
          onClick={() => {
            // Emptied in place, because the arrays belong to the fake host.
            fakeHost.log.length = 0;
            fakeHost.appCalls.length = 0;
            fakeHost.said.length = 0;
            // Changing an array's length tells no one, so the watchers are notified by hand.
            fakeHost.notify();
          }}
        >
          clear
        </button>
        <button type="button" style={buttonStyle} aria-label="close" onClick={() => fakeHost.showPanel?.(false)}>
          ×
        </button>
      </div>
      {said.length > 0 && (
        <div style={{ padding: '4px 6px', color: '#ffd27a', borderBottom: '1px solid rgba(255,255,255,.15)' }}>
          {said.map((s, i) => (
            <div key={i}>{summarize(s, 160)}</div>
          ))}
        </div>
      )}
      <ol style={{ listStyle: 'none', margin: 0, padding: 6, overflow: 'auto', flex: 1 }}>
        {rows.map((r, i) => (
          <li key={`${r.at}-${i}`} style={{ marginBottom: 4, wordBreak: 'break-all' }}>
            <span style={{ opacity: 0.6 }}>{time(r.at)} </span>
            <span style={{ color: r.toHost ? '#8fd3ff' : '#b5f59a' }}>{r.toHost ? 'app → host' : 'host → app'} </span>
            {r.channel !== 'wallet/msg' && <span style={{ opacity: 0.7 }}>[{r.channel}] </span>}
            <strong>{r.method}</strong>
            {r.args && <span style={{ opacity: 0.85 }}> {r.args}</span>}
            {r.answer && <span style={{ opacity: 0.7 }}> ⇒ {r.answer}</span>}
          </li>
        ))}
      </ol>
    </div>
  );
}

/** Draws the panel in a layer of its own above the app; development builds only. */
export function mountHostDevPanel(): void {
  // The container's id doubles as the mark that the panel is mounted, so a second call does
  // nothing.
  if (!import.meta.env.DEV || typeof document === 'undefined' || document.getElementById('host-dev-panel')) return;
  const container = document.createElement('div');
  container.id = 'host-dev-panel';
  document.body.appendChild(container);
  createRoot(container).render(<HostDevPanel />);
}
