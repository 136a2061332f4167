// The overlay that shows toasts, centred on the screen above everything else.
import type { CSSProperties } from 'react';
import { resolveValue, useToaster } from 'react-hot-toast/headless';
import { TOAST_FADE_MS } from './toast';

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 10000,
};

const boxStyle: CSSProperties = {
  maxWidth: '80%',
  boxSizing: 'border-box',
  padding: '10px 16px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: 14,
  lineHeight: 1.4,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  transition: `opacity ${TOAST_FADE_MS}ms ease`,
  animation: `app-toast-in ${TOAST_FADE_MS}ms ease`,
};

const keyframes = '@keyframes app-toast-in { from { opacity: 0 } to { opacity: 1 } }';

export function ToastLayer() {
  const { toasts } = useToaster();
  return (
    <div style={layerStyle} data-testid="toast-layer">
      <style>{keyframes}</style>
      {toasts.map((t) => (
        // Keyed by creation time too, so a replacing toast fades in afresh.
        <div
          key={`${t.id}-${t.createdAt}`}
          {...t.ariaProps}
          style={{ ...boxStyle, opacity: t.visible ? 1 : 0 }}
        >
          {resolveValue(t.message, t)}
        </div>
      ))}
    </div>
  );
}
