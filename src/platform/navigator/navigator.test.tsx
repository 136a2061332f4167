// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, NavigatorState, PageRoute, PopupRoute } from '.';

const page = (name: string) => new PageRoute(() => createElement('div', { 'data-testid': `page${name}` }), { name });
const key = new NavigatorKey();
const nav = () => key.currentState!;
const names = () => nav().routes.map((r) => r.settings.name);
const settle = () => act(() => vi.advanceTimersByTime(400));
const push = (name: string) => {
  let popped!: Promise<unknown>;
  act(() => void (popped = nav().pushNamed(name)));
  return popped;
};

describe('a push while the same push is on its way', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<Navigator navigatorKey={key} onGenerateRoute={page} />);
    settle();
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('is ignored: a double tap on a link opens one page, and both taps wait for it', async () => {
    const first = push('/goods_detail?id=12&type=0');
    const second = push('/goods_detail?id=12&type=0');
    expect(names()).toEqual(['/', '/goods_detail?id=12&type=0']);
    act(() => void nav().pop('done'));
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
  });

  it.each<[string, () => void, string[]]>([
    ['once the first has come in', settle, ['/', '/a', '/a']],
    ['once the first has been popped', () => act(() => void nav().pop()), ['/', '/a']],
    ['of another route', () => push('/b'), ['/', '/a', '/b', '/a']],
  ])('is a push of its own %s', (_label, between, expected) => {
    push('/a');
    between();
    push('/a');
    expect(names()).toEqual(expected);
  });

  it('keeps apart routes without a name', () => {
    act(() => void nav().push(new PopupRoute(() => null)));
    act(() => void nav().push(new PopupRoute(() => null)));
    expect(nav().routes).toHaveLength(3);
  });
});

it('a navigator that nothing draws lets every push through: nothing takes time to come in', () => {
  const bare = new NavigatorState(page);
  void bare.pushNamed('/');
  void bare.pushNamed('/a');
  void bare.pushNamed('/a');
  expect(bare.routes.map((r) => r.settings.name)).toEqual(['/', '/a', '/a']);
});
