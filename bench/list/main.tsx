// A page of the app's list scaffold with ?rows=N loaded rows, for the list benchmark: it marks
// when it started to draw and when the rows were first on screen, and lets the benchmark
// change one row and time the frame that shows it.
import { createRoot } from 'react-dom/client';
import { createAction, Component, type Action } from '@/platform/page';
import { NavigatorKey, PageRoute } from '@/platform/navigator';
import { broadcast } from '@/platform/page/runtime';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BasePage } from '@/utils/base/base_page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { BaseListState, BaseState } from '@/utils/base/base_state';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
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

const rowComponent = new Component<RowState>({
  view: (s) => (
    <div data-bench-row="" style={{ height: 56, boxSizing: 'border-box', padding: '16px', borderBottom: '1px solid #eee', background: s.picked ? '#fff4d6' : '#fff' }}>
      商品 {s.id}
    </div>
  ),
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

const count = Number(new URLSearchParams(location.search).get('rows') ?? 100);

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

const page = new ListPage();
// From the moment the route builds the page: the app root's own start-up is not the list's.
let start = Number.NaN;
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

void (async () => {
  while (domRows() === 0) await frame();
  const firstDraw = (await frame()) - start;
  window.__listBench = {
    firstDraw,
    rows: domRows,
    changeOne: async () => {
      const t = performance.now();
      broadcast(createAction(PICK, 1));
      return (await frame()) - t;
    },
  };
})();
