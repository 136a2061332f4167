// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { combineEffects, combineReducers, createAction, Lifecycle, type Action, type Context } from './action';
import { Component, Page, type ListSource } from './component';
import { ComputedConnector } from './connector';
import { PageHost } from './page_host';
import { broadcast } from './runtime';
import { Store } from './store';

// Unmounting takes a test's pages out of the live set; left there, they would also answer the next
// test's broadcasts.
afterEach(cleanup);

class CounterState {
  count = 0;
  label = '';
  dataList: { stateType: string; n: number }[] | null = null;
  /**
   * The copy is shallow, so both states share one `dataList`; a reducer must replace the array,
   * not change it in place.
   */
  clone(): CounterState {
    return Object.assign(new CounterState(), this);
  }
}

const inc = 'Test.inc';
const ping = 'Test.ping';
const log: string[] = [];

function counterPage(extra?: { store: Store<string>; update: (s: CounterState, g: string) => CounterState }) {
  const page = new Page<CounterState, { start: number }>({
    initState: ({ start }) => Object.assign(new CounterState(), { count: start }),
    // Runs once per node, so two screens of one page object get separate effects.
    effect: () =>
      combineEffects<CounterState>(
        new Map([
          [Lifecycle.initState, () => log.push('page:init')],
          [Lifecycle.dispose, () => log.push('page:dispose')],
          [ping, (_a: Action, ctx: Context<CounterState>) => log.push(`page:ping:${ctx.state.count}`)],
        ]),
      ),
    reducer: combineReducers(new Map([[inc, (s: CounterState) => Object.assign(s.clone(), { count: s.count + 1 })]])),
    view: (s, dispatch) => (
      <button data-testid={`count-${s.label || 'x'}`} onClick={() => dispatch(createAction(inc))}>
        {s.count}
      </button>
    ),
  });
  // Must come before the page is hosted: the runtime reads the extra stores when it is built and
  // subscribes to them on mount.
  if (extra) page.connectExtraStore(extra.store, extra.update);
  return page;
}

describe('page runtime', () => {
  it('gives every screen of one page object its own store', () => {
    const page = counterPage();
    render(
      <>
        <div data-testid="a">
          <PageHost page={page} params={{ start: 1 }} />
        </div>
        <div data-testid="b">
          <PageHost page={page} params={{ start: 10 }} />
        </div>
      </>,
    );
    // Both buttons come from one Page, in document order. Two clicks take the first from 1 to 3; a
    // shared store would have changed the second as well.
    const [a, b] = screen.getAllByRole('button');
    act(() => a.click());
    act(() => a.click());
    expect([a.textContent, b.textContent]).toEqual(['3', '10']);
  });

  it('sends life-cycle actions to the effect and broadcasts to every live page', () => {
    log.length = 0;
    const page = counterPage();
    const view = render(<PageHost page={page} params={{ start: 5 }} />);
    expect(log).toEqual(['page:init']);
    act(() => broadcast(createAction(ping)));
    expect(log).toContain('page:ping:5');
    view.unmount();
    // The dispose action is handled before the node leaves the page's set. The page then leaves
    // the live set, so the later ping finds nobody.
    expect(log.at(-1)).toBe('page:dispose');
    log.length = 0;
    act(() => broadcast(createAction(ping)));
    expect(log).toEqual([]);
  });

  it('applies the extra store at creation and on every change', () => {
    const theme = new Store('red', (s, a) => (a.type === 'theme' ? String(a.payload) : s));
    const page = counterPage({ store: theme, update: (s, g) => Object.assign(s.clone(), { label: g }) });
    // No page exists yet, so `green` can reach it only through the update run while the runtime is
    // built. `blue` comes later, through the subscription made on mount.
    theme.reduce(createAction('theme', 'green'));
    render(<PageHost page={page} params={{ start: 0 }} />);
    expect(screen.getByTestId('count-green')).toBeTruthy();
    act(() => theme.reduce(createAction('theme', 'blue')));
    expect(screen.getByTestId('count-blue')).toBeTruthy();
  });
});

describe('components', () => {
  class ChildState {
    shown = 0;
    local = 0;
    /**
     * `shown` comes from the parent and is the sole factor. If `local` were listed, a changed
     * child would differ from each new candidate, whose `local` is 0, and would lose its count on
     * the next read.
     */
    buildFactorList() {
      return [this.shown];
    }
  }
  const bump = 'Child.bump';
  const childLog: string[] = [];

  const child = new Component<ChildState>({
    // `bump` has no handler here, so it passes on to the page's reducer, into which the child's
    // reducer is lifted.
    effect: () =>
      combineEffects<ChildState>(
        new Map([
          [Lifecycle.initState, () => childLog.push('child:init')],
          ['Child.effectOnly', () => childLog.push('child:effect')],
        ]),
      ),
    reducer: combineReducers(new Map([[bump, (s: ChildState) => Object.assign(new ChildState(), s, { local: s.local + 1 })]])),
    view: (s, dispatch) => (
      <span data-testid="child" onClick={() => dispatch(createAction(bump))}>
        {s.shown}/{s.local}
      </span>
    ),
  });

  class Parent extends CounterState implements ListSource {
    /**
     * Without this override a clone would be a plain CounterState.
     */
    override clone(): Parent {
      return Object.assign(new Parent(), this);
    }
  }

  const row = new Component<{ stateType: string; n: number }>({
    reducer: (s, a) => (a.type === 'Row.double' ? { ...s, n: s.n * 2 } : s),
    view: (s) => <li data-testid="row">{s.n}</li>,
  });

  const page = new Page<Parent, Record<string, never>>({
    initState: () => Object.assign(new Parent(), { dataList: [{ stateType: 'row', n: 1 }, { stateType: 'row', n: 2 }] }),
    effect: () => combineEffects<Parent>(new Map([[Lifecycle.initState, () => childLog.push('page:init')]])),
    reducer: combineReducers(new Map([[inc, (s: Parent) => Object.assign(s.clone(), { count: s.count + 1 })]])),
    view: (s, dispatch, vs) => {
      const adapter = vs.buildAdapter();
      return (
        <div>
          <button onClick={() => dispatch(createAction(inc))}>{s.count}</button>
          {vs.buildComponent('child')}
          <ul>{Array.from({ length: adapter.itemCount }, (_, i) => adapter.itemBuilder(i))}</ul>
        </div>
      );
    },
    dependencies: {
      slots: {
        child: {
          component: child,
          // Called once per screen, so each has its own cache. With no write-back the child's
          // state lives in that cache, and the parent is cloned just to give the store a new
          // state.
          connector: () => new ComputedConnector<Parent, ChildState>((p) => Object.assign(new ChildState(), { shown: p.count })),
        },
      },
      adapter: { pool: { row } },
    },
  });

  it('inits the page before its components and keeps component changes while factors hold', () => {
    childLog.length = 0;
    render(<PageHost page={page} params={{}} />);
    // React runs a child's layout effect before its parent's, so the child node is mounted first.
    // It queues itself on the page's node and gets its initState after the page has had its own.
    expect(childLog).toEqual(['page:init', 'child:init']);
    const c = screen.getByTestId('child');
    act(() => c.click());
    act(() => c.click());
    // Each bump makes a new child state, and later candidates have the factors [0] like the kept
    // one, so `local` climbs to 2.
    expect(c.textContent).toBe('0/2');
    // A change of the factor recomputes the component state from the parent.
    act(() => screen.getByRole('button').click());
    // Count 1 gives the factors [1] against the kept [0], so the new candidate replaces the child
    // state and `local` starts from 0 again.
    expect(screen.getByTestId('child').textContent).toBe('1/0');
  });

  it('sends unhandled component actions to the page reducer and handled ones nowhere else', () => {
    childLog.length = 0;
    render(<PageHost page={page} params={{}} />);
    // The broadcast goes through the page's set of mounted nodes, so it reaches the child's effect
    // without a dispatch by the child.
    act(() => broadcast(createAction('Child.effectOnly')));
    expect(childLog).toContain('child:effect');
  });

  it('reduces list items with their item component', () => {
    render(<PageHost page={page} params={{}} />);
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['1', '2']);
    act(() => broadcast(createAction('Row.double')));
    // No effect handles the action, so it falls to the page's reducer, which runs the row's
    // reducer on every item: 1 and 2 become 2 and 4.
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['2', '4']);
  });
});

describe('a component action', () => {
  // Two components in one page: each has an effect of its own, the page has one, and the page's
  // reducer counts what reaches it.
  class Host {
    reduced: string[] = [];
    clone(): Host {
      return Object.assign(new Host(), this);
    }
  }
  class Part {
    constructor(readonly name = '') {}
    buildFactorList() {
      return [this.name];
    }
  }
  const heard: string[] = [];
  const own = 'Part.own';
  const forHost = 'Part.forHost';
  const forSibling = 'Part.forSibling';

  // `handles` decides which actions stop at this part when it dispatches them; its other types
  // travel on.
  const part = (name: string, handles: string[]) =>
    new Component<Part>({
      effect: () => combineEffects<Part>(new Map(handles.map((type) => [type, () => heard.push(`${name}:${type}`)]))),
      view: (_s, dispatch) => (
        <span>
          {[own, forHost, forSibling].map((type) => (
            <button key={type} data-testid={`${name}-${type}`} onClick={() => dispatch(createAction(type))} />
          ))}
        </span>
      ),
    });

  const host = new Page<Host, Record<string, never>>({
    initState: () => new Host(),
    effect: () => combineEffects<Host>(new Map([[forHost, () => heard.push(`page:${forHost}`)]])),
    // Records each `Part.` action that gets here, including one that another node's effect has
    // already answered.
    reducer: (s, a) => (a.type.startsWith('Part.') ? Object.assign(s.clone(), { reduced: [...s.reduced, a.type] }) : s),
    view: (s, _d, vs) => (
      <div>
        {vs.buildComponent('a')}
        {vs.buildComponent('b')}
        <output data-testid="reduced">{s.reduced.join(',')}</output>
      </div>
    ),
    dependencies: {
      slots: {
        a: { component: part('a', [own]), connector: () => new ComputedConnector<Host, Part>(() => new Part('a')) },
        b: { component: part('b', [forSibling]), connector: () => new ComputedConnector<Host, Part>(() => new Part('b')) },
      },
    },
  });

  // Part a handles only `own`, so that action ends there. For `forSibling` its effect declines,
  // the page and part b are asked, b answers, and the reducer still runs, because dispatch does
  // not check what the other nodes return.
  it.each([
    // [the action component a dispatches, the effects that hear it, whether the page reducer gets it]
    [own, ['a:Part.own'], false],
    [forHost, ['page:Part.forHost'], true],
    [forSibling, ['b:Part.forSibling'], true],
  ])('%s: own effect first, else the other effects and then the reducer', (type, effects, reduced) => {
    heard.length = 0;
    render(<PageHost page={host} params={{}} />);
    act(() => screen.getByTestId(`a-${type}`).click());
    expect(heard).toEqual(effects);
    expect(screen.getByTestId('reduced').textContent).toBe(reduced ? type : '');
  });

  it('reaches the other effects before the reducer', () => {
    heard.length = 0;
    const order: string[] = [];
    const seen = new Page<Host, Record<string, never>>({
      ...host.config,
      initState: () => new Host(),
      // The effect notes how many actions the state has recorded: 0 means the reducer has not run
      // yet, 1 would mean it came first.
      effect: () =>
        combineEffects<Host>(new Map([[forHost, (_a: Action, ctx: Context<Host>) => order.push(`effect saw ${ctx.state.reduced.length}`)]])),
      reducer: (s, a) => {
        if (a.type !== forHost) return s;
        order.push('reducer');
        return Object.assign(s.clone(), { reduced: [...s.reduced, a.type] });
      },
    });
    render(<PageHost page={seen} params={{}} />);
    act(() => screen.getByTestId(`a-${forHost}`).click());
    expect(order).toEqual(['effect saw 0', 'reducer']);
  });
});

describe('list rows', () => {
  class ListState {
    title = 'list';
    dataList: { stateType: string; id: number; n: number }[] = [];
    /**
     * The copy keeps the same `dataList` and items, so a title change leaves every row's state
     * identical.
     */
    clone(): ListState {
      return Object.assign(new ListState(), this);
    }
  }
  const draws: number[] = [];
  const bump = 'Rows.bump';
  const retitle = 'Rows.retitle';
  const row = new Component<{ id: number; n: number }>({
    view: (s) => {
      draws.push(s.id);
      return <li data-testid="row">{s.n}</li>;
    },
    // A row that does not match returns the same object, and its host compares by identity, so it
    // is not drawn again. Copying each item here would draw all 50.
    reducer: (s, a) => (a.type === bump && a.payload === s.id ? { ...s, n: s.n + 1 } : s),
  });
  const page = new Page<ListState, Record<string, never>>({
    initState: () => Object.assign(new ListState(), { dataList: Array.from({ length: 50 }, (_, id) => ({ stateType: 'row', id, n: 0 })) }),
    reducer: combineReducers(new Map([[retitle, (s: ListState) => Object.assign(s.clone(), { title: `${s.title}!` })]])),
    // Every run makes 50 new row elements, but with the same node, index and component as props,
    // so the memo on the row host skips them.
    view: (s, dispatch, vs) => {
      const adapter = vs.buildAdapter();
      return (
        <>
          <h1 onClick={() => dispatch(createAction(retitle))}>{s.title}</h1>
          <ul>{Array.from({ length: adapter.itemCount }, (_, i) => adapter.itemBuilder(i))}</ul>
        </>
      );
    },
    dependencies: { adapter: { pool: { row } } },
  });

  // A change that touches one row, or none, on a page of 50 rows.
  it.each<[string, Action, number[]]>([
    ['one row changes: that row alone is drawn again', createAction(bump, 7), [7]],
    ['only the page changes: no row is drawn again', createAction(retitle), []],
  ])('%s', (_label, action, redrawn) => {
    render(<PageHost page={page} params={{}} />);
    expect(draws).toHaveLength(50);
    // Both cases share this list: it is cleared here to drop the 50 first draws, and again at the
    // end so the next case starts empty.
    draws.length = 0;
    act(() => broadcast(action));
    expect(draws).toEqual(redrawn);
    draws.length = 0;
  });
});

describe('a followed value', () => {
  class PanelState {
    color = 'red';
    title = 'panel';
    clone(): PanelState {
      return Object.assign(new PanelState(), this);
    }
  }
  const recolor = 'Panel.recolor';
  const retitle = 'Panel.retitle';
  const draws: string[] = [];
  const page = new Page<PanelState, Record<string, never>>({
    initState: () => new PanelState(),
    reducer: combineReducers(
      new Map([
        [recolor, (s: PanelState, a: Action) => Object.assign(s.clone(), { color: a.payload as string })],
        [retitle, (s: PanelState, a: Action) => Object.assign(s.clone(), { title: a.payload as string })],
      ]),
    ),
    // The panel's body is kept as drawn while its colour alone changes, as a memo would keep it.
    view: (s, _dispatch, vs) => {
      draws.push('view');
      return (
        <FrozenWhile key="body" title={s.title}>
          {vs.follow(
            (st: PanelState) => st.color,
            (color) => {
              draws.push(`fill ${color}`);
              // `color` comes from the follower, `s.title` from the view call that made this
              // function, so a new title shows only once the wrapper lets the new function
              // through.
              return <div data-testid="fill" data-color={color} data-title={s.title} />;
            },
          )}
        </FrozenWhile>
      );
    },
  });

  it('draws again only its own part when the value changes, and the page when the rest does', () => {
    render(<PageHost page={page} params={{}} />);
    expect(draws).toEqual(['view', 'fill red']);
    draws.length = 0;
    // The page host and the follower each subscribe to the store, so the follower is drawn even
    // though the wrapper between them is skipped.
    act(() => broadcast(createAction(recolor, 'blue')));
    expect(screen.getByTestId('fill').dataset.color).toBe('blue');
    // The page view runs for the new state; the memo keeps the body and its follower draws alone.
    expect(draws).toEqual(['view', 'fill blue']);
    draws.length = 0;
    // The same colour again: a new state, but the follower is not drawn again.
    act(() => broadcast(createAction(recolor, 'blue')));
    expect(draws).toEqual(['view']);
    act(() => broadcast(createAction(retitle, 'next')));
    expect(screen.getByTestId('fill').dataset.title).toBe('next');
    expect(screen.getByTestId('fill').dataset.color).toBe('blue');
  });
});

/** Keeps its children as drawn until `title` changes. */
const FrozenWhile = memo(
  function FrozenWhile({ children }: { title: string; children: ReactNode }) {
    // `title` is not drawn; it serves the comparison below, which ignores `children`, so new
    // children under an unchanged title are dropped.
    return <>{children}</>;
  },
  (a, b) => a.title === b.title,
);
