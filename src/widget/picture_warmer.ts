// Web pictures a list will show when it is next drawn, fetched ahead in an idle moment: a page
// built before it is shown (a root tab) has its first rows' pictures in the browser's memory by
// its first view, so those rows draw them in the frame that first shows them, not a network
// round trip later. Only the pictures last asked for are held; the warmer lets go of the others.
import { whenIdle } from '@/platform/when_idle';
import { resolveImageSource } from './image_source';

/** How long an idle moment may keep the pictures waiting. */
const WAIT_MS = 2000;

export class PictureWarmer {
  private held: HTMLImageElement[] = [];
  private cancel: (() => void) | null = null;

  /** The addresses fetched ahead and held now. */
  get warmed(): readonly string[] {
    return this.held.map((img) => img.src);
  }

  /** Fetches these pictures ahead: web addresses and bundled assets (other names are left to their view). */
  warm(names: Iterable<string | null | undefined>): void {
    this.dispose();
    const wanted = [...names];
    if (wanted.length === 0 || typeof Image === 'undefined') return;
    // Named when the moment comes: the bundled pictures' table may still be on its way now.
    this.cancel = whenIdle(() => {
      this.cancel = null;
      const urls = new Set<string>();
      for (const name of wanted) {
        const source = resolveImageSource(name);
        if (source?.kind === 'network' || source?.kind === 'asset') urls.add(source.url);
      }
      this.held = [...urls].map((url) => {
        const img = new Image();
        img.src = url;
        return img;
      });
    }, WAIT_MS);
  }

  /** Lets go of the pictures held, and of those still waiting for their idle moment. */
  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.held = [];
  }
}
