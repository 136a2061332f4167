// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnViewItems } from './on_view_items';

// The browser's intersection observer, played by the test: `reach` brings the observed end
// into view.
const observers = new Set<{ fire: (hit: boolean) => void }>();
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(): void {
    observers.add(this);
  }
  disconnect(): void {
    observers.delete(this);
  }
  fire(hit: boolean): void {
    this.callback([{ isIntersecting: hit } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}
const reach = (hit = true) => act(() => [...observers].forEach((o) => o.fire(hit)));
const built = () => screen.queryAllByTestId('entry').length;

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  cleanup();
  observers.clear();
  vi.unstubAllGlobals();
});

describe('entries built as they come into view', () => {
  const entry = (i: number) => <p data-testid="entry">{i}</p>;

  it('builds a first batch of a long list, and one more each time its end comes near', () => {
    render(<OnViewItems count={5000} batch={30} renderItem={entry} />);
    expect(built()).toBe(30);
    reach(false);
    expect(built()).toBe(30);
    reach();
    reach();
    expect(built()).toBe(90);
    expect(screen.getAllByTestId('entry').map((e) => e.textContent).slice(-2)).toEqual(['88', '89']);
  });

  it('builds a smaller first batch when told, then steps of the batch from where it stopped', () => {
    render(<OnViewItems count={20} first={3} batch={4} renderItem={entry} />);
    expect(built()).toBe(3);
    reach();
    expect(built()).toBe(7);
    reach();
    expect(built()).toBe(11);
  });

  it('stops at the end of the list, with nothing left to watch', () => {
    render(<OnViewItems count={45} batch={30} renderItem={entry} />);
    reach();
    expect(built()).toBe(45);
    expect(screen.queryByTestId('on-view-end')).toBeNull();
    expect(observers.size).toBe(0);
  });

  it('keeps what it built when the list is answered anew, and builds the rest as before', () => {
    const { rerender } = render(<OnViewItems count={40} batch={30} renderItem={entry} />);
    reach();
    expect(built()).toBe(40);
    rerender(<OnViewItems count={5000} batch={30} renderItem={entry} />);
    // As far as the user had come: the batch asked for when the end was reached.
    expect(built()).toBe(60);
    reach();
    expect(built()).toBe(90);
  });

  it('told to give way, builds a batch in a render that does: while its entries are not ready, those built stay on screen', async () => {
    let ready = (): void => {};
    const later = new Promise<void>((done) => (ready = done));
    // Entries past the first batch wait for `later`. A batch built as an urgent update would put
    // the fallback in place of the list; one that gives way leaves the screen as it was.
    function Entry({ i }: { i: number }) {
      if (i >= 3) use(later);
      return entry(i);
    }
    render(
      <Suspense fallback={<p data-testid="fallback" />}>
        <OnViewItems count={20} first={3} batch={4} givesWay renderItem={(i) => <Entry i={i} />} />
      </Suspense>,
    );
    // Awaited, so that the batch is built again once `later` comes.
    await act(async () => [...observers].forEach((o) => o.fire(true)));
    expect(built()).toBe(3);
    expect(screen.queryByTestId('fallback')).toBeNull();
    await act(async () => {
      ready();
      await later;
    });
    expect(built()).toBe(7);
  });
});
