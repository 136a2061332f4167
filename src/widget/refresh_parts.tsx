// The lists' refresh header and footer: no list of the first screen has them, so their code loads
// once it has drawn, or beside the first page with a list that comes sooner (see `loadListRows`).
// A list built once they are in draws them in its first render; one built before draws them as
// they come, and code that fails to load draws nothing rather than failing the list.
import { useEffect, useState, type ComponentProps } from 'react';
import { onDemand } from '@/utils/on_demand';

const parts = onDemand(() => Promise.all([import('./refresh_header'), import('./refresh_footer')]));

/** Loads the header's and the footer's code (once); a failed load is tried again by the next list. */
export function loadRefreshParts(): Promise<void> {
  return parts.load().then(
    () => undefined,
    () => undefined,
  );
}

function useParts() {
  const [loaded, setLoaded] = useState(() => parts.get());
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadRefreshParts().then(() => live && setLoaded(parts.get()));
    return () => void (live = false);
  }, [loaded]);
  return loaded;
}

export function RefreshHeaderPart() {
  const header = useParts()?.[0];
  return header ? <header.CustomRefreshHeader /> : null;
}

type FooterProps = ComponentProps<Awaited<ReturnType<typeof parts.load>>[1]['ClassicFooter']>;

export function RefreshFooterPart(props: FooterProps) {
  const footer = useParts()?.[1];
  return footer ? <footer.ClassicFooter {...props} /> : null;
}
