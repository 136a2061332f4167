// A page of the app's list scaffold with ?rows=N loaded rows, for the list benchmark: it marks
// when it started to draw and when the rows were first on screen, and lets the benchmark
// change one row and time the frame that shows it. With ?plain=1 the same rows in a plain
// windowed list instead (the anchor the scaffold is held to).
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { createAction, Component, type Action } from '@/platform/page';
import { NavigatorKey, PageRoute } from '@/platform/navigator';
import { broadcast } from '@/platform/page/runtime';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BasePage } from '@/utils/base/base_page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { BaseListState, BaseState } from '@/utils/base/base_state';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { loadListRows } from '@/utils/base/list_rows';
import { AppRoot } from '@/widget/app_root';

declare global {
  interface Window {
    __listBench?: { firstDraw: number; rows: () => number; changeOne: () => Promise<number> };
  }
}

const PICK = 'ListBench.pick';

class RowState extends BaseState {
  id = 0;
  picked = false;
  override getStateType(): string {
    return 'row';
  }
}

class ListState extends BaseListState<RowState> {}

/** One row as both lists draw it. */
const Row = ({ id, picked }: { id: number; picked: boolean }) => (
  <div data-bench-row="" style={{ height: 56, boxSizing: 'border-box', padding: '16px', borderBottom: '1px solid #eee', background: picked ? '#fff4d6' : '#fff' }}>
    商品 {id}
  </div>
);

const rowComponent = new Component<RowState>({
  view: (s) => <Row id={s.id} picked={s.picked} />,
  reducer: (s, a: Action) => {
    if (a.type !== PICK || a.payload !== s.id) return s;
    const n = s.clone();
    n.picked = !s.picked;
    return n;
  },
});

class ViewBuilder extends BaseViewHelper<ListState> {
  build() {
    return <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{this.buildScrollViewWithRefresh({ state: this.state, estimateItemHeight: 56 })}</div>;
  }
}

class Reducer extends BaseReducerHelper<ListState> {
  protected createActionMap(): Record<string, ReduceHandler<ListState>> {
    return {};
  }
}

class Effect extends BaseEffectHelper<ListState> {
  protected override loadDataOverride(): void {}
}

const query = new URLSearchParams(location.search);
const count = Number(query.get('rows') ?? 100);
const plain = query.get('plain') === '1';

class ListPage extends BasePage<ListState> {
  constructor() {
    super({
      initState: () => {
        const s = new ListState();
        s.isLoading = false;
        s.isSuccess = true;
        s.isLoaded = true;
        s.dataList = Array.from({ length: count }, (_, i) => Object.assign(new RowState(), { id: i + 1 }));
        return s;
      },
      effect: () => new Effect(),
      reducer: new Reducer(),
      view: ViewBuilder,
      dependencies: { adapter: { pool: { row: rowComponent } } },
    });
  }
}

const frame = () => new Promise<number>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now()))));
const domRows = () => document.querySelectorAll('[data-bench-row]').length;

/** The anchor: the rows' data made at once, then a windowed list of them in a scroller. */
function PlainList() {
  if (Number.isNaN(start)) start = performance.now();
  const rows = useRef<{ id: number; picked: boolean }[] | null>(null);
  rows.current ??= Array.from({ length: count }, (_, i) => ({ id: i + 1, picked: false }));
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => 56, overscan: 6, initialRect: { width: innerWidth, height: innerHeight } });
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: v.getTotalSize() }}>
        {v.getVirtualItems().map((r) => (
          <div key={r.key} data-index={r.index} ref={v.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${r.start}px)` }}>
            <Row {...rows.current![r.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

// From the moment the route builds the page: the app root's own start-up is not the list's.
let start = Number.NaN;
if (plain) createRoot(document.getElementById('root')!).render(<PlainList />);
else {
  // As the app's routes do, the windowing code is loaded beside the page, before it is built.
  await loadListRows();
  const page = new ListPage();
  createRoot(document.getElementById('root')!).render(
    <AppRoot
      navigatorKey={new NavigatorKey()}
      onGenerateRoute={(name) =>
        new PageRoute(() => {
          start = performance.now();
          return page.buildPage({});
        }, { name })
      }
    />,
  );
}

void (async () => {
  while (domRows() === 0) await frame();
  const firstDraw = (await frame()) - start;
  window.__listBench = {
    firstDraw,
    rows: domRows,
    changeOne: async () => {
      if (plain) return Number.NaN;
      const t = performance.now();
      broadcast(createAction(PICK, 1));
      return (await frame()) - t;
    },
  };
})();
