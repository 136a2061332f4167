// The yardstick: a bare React root built the same way as the app.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div style={{ padding: 16 }}>VRK钱包</div>);
