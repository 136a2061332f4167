// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, PopupRoute, type NavigatorState } from '@/platform/navigator';
import { AppLifecycle } from '@/platform/lifecycle';
import { EventBusHelper } from '@/event/event_bus_helper';
import { UserInfoChangedEvent } from '@/event/events';
import { routeObserver } from '@/routers/route_observer';
import { ToastUtils } from '@/utils/toast_utils';
import { Utils } from '@/utils/utils';
import { BaseEffectHelper } from './base_effect_helper';
import { BasePage } from './base_page';
import { BaseReducerHelper } from './base_reducer_helper';
import { BaseLoadState, MultiTabStateMixin, TabControllerBuildResult } from './base_state';
import { BaseViewHelper } from './base_view_helper';
import { CommonAction } from './common_action';

class TestState extends MultiTabStateMixin(BaseLoadState) {
  name = '';
}

/**
 * Effects by the name in their state, since the framework builds them out of the tests' reach. A
 * disposed effect stays in the map, so its log can still be read; screens need different names, or
 * the later one hides the earlier.
 */
const effects = new Map<string, TestEffect>();

class TestEffect extends BaseEffectHelper<TestState> {
  readonly log: string[] = [];
  timerFired = false;
  events = 0;
  tabDispatches = 0;

  protected override createActionMap() {
    return { [CommonAction.initedTabController]: () => this.tabDispatches++ };
  }
  protected override initState() {
    effects.set(this.state.name, this);
  }
  /**
   * Leaves out the base's loadData call, so no load action mixes with the life-cycle log. The 500
   * ms timer gives a page time to be popped and disposed before it fires.
   */
  protected override onCreated() {
    this.log.push('created');
    this.registerEventBus();
    this.setTimer(() => (this.timerFired = true), 500);
  }
  protected override onResumed(isFirst: boolean) {
    super.onResumed(isFirst);
    this.log.push(`resumed:${isFirst}`);
  }
  protected override onPaused(isFinal: boolean) {
    super.onPaused(isFinal);
    this.log.push(`paused:${isFinal}`);
  }
  protected override onReceivedEvent() {
    this.events++;
  }
}

class TestReducer extends BaseReducerHelper<TestState> {
  protected createActionMap() {
    return {};
  }
}

class TestView extends BaseViewHelper<TestState> {
  build() {
    return <div data-name={this.state.name}>{this.state.name}</div>;
  }
}

class TestPage extends BasePage<TestState> {
  constructor() {
    super({
      initState: (p) => Object.assign(new TestState(), { name: p.name }),
      effect: () => new TestEffect(),
      reducer: new TestReducer(),
      view: TestView,
    });
  }
}

const page = new TestPage();
let nav: NavigatorState;

function pageRoute(name: string) {
  return new PageRoute(() => page.buildPage({ name }), { name: `/${name}` });
}

beforeEach(() => {
  effects.clear();
  const key = new NavigatorKey();
  // An empty name after the slash is cut off becomes root, the screen at the bottom. routeObserver
  // has to be among the observers, or no effect would hear of pushes and pops.
  render(<Navigator navigatorKey={key} onGenerateRoute={(n) => pageRoute(n.replace('/', '') || 'root')} observers={[routeObserver]} />);
  nav = key.currentState!;
});

afterEach(() => {
  // Unmounting comes first: it disposes the effects and takes them off AppLifecycle, so putting
  // the shared app state back to resumed calls no hook of a finished test.
  cleanup();
  AppLifecycle.set('resumed');
});

/**
 * Real time passes inside act, so state changes made by timers and route transitions are rendered
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('page life cycle', () => {
  it('pauses a covered page once, ignores app changes while covered, resumes it when uncovered', async () => {
    const root = effects.get('root')!;
    expect(root.log).toEqual(['created', 'resumed:true']);
    act(() => void nav.push(pageRoute('b')));
    const b = effects.get('b')!;
    expect(root.log.slice(2)).toEqual(['paused:false']);
    expect([root.isOnTop, b.isOnTop]).toEqual([false, true]);

    // Root is not on top, so didChangeAppLifecycleState returns at once for it; b, on top, takes
    // both changes.
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    expect(root.log.slice(2)).toEqual(['paused:false']);
    expect(b.log.slice(2)).toEqual(['paused:false', 'resumed:false']);

    // The pop resumes root through didPopNext, but b stays mounted while it slides out. Its
    // paused:true comes from dispose, hence the wait before the log is read.
    act(() => void nav.pop());
    await wait(350);
    expect(root.log.slice(2)).toEqual(['paused:false', 'resumed:false']);
    expect(b.log.at(-1)).toBe('paused:true');
    expect(b.isAlive).toBe(false);
  });

  // A PopupRoute must not send the page didPushNext; if it did, paused:false would turn up in the
  // log.
  it('does not count a dialog as covering', () => {
    const root = effects.get('root')!;
    act(() => void nav.push(new PopupRoute(() => <p>dialog</p>)));
    act(() => void nav.pop());
    expect(root.log).toEqual(['created', 'resumed:true']);
  });

  it('cancels timers and event subscriptions on dispose', async () => {
    act(() => void nav.push(pageRoute('b')));
    const b = effects.get('b')!;
    act(() => void nav.pop());
    await wait(350); // disposed once it has slid out
    EventBusHelper.fire(new UserInfoChangedEvent());
    // 350 and 250 ms make 600, past the 500 ms of both timers. Root's true and 1 prove that timer
    // and event did go off, so b's false and 0 come from its disposal.
    await wait(250);
    expect([b.timerFired, b.events]).toEqual([false, 0]);
    const root = effects.get('root')!;
    expect([root.timerFired, root.events]).toEqual([true, 1]);
  });

  it('keeps two screens of one page apart', () => {
    act(() => void nav.push(pageRoute('b')));
    act(() => void nav.push(pageRoute('c')));
    expect(effects.get('b')).not.toBe(effects.get('c'));
    expect([effects.get('b')!.state.name, effects.get('c')!.state.name]).toEqual(['b', 'c']);
  });

  it('dispatches a tab controller only when none is set, unless forced', () => {
    const root = effects.get('root')!;
    root.dispatchInitedTabController({ controllerBuilder: () => new TabControllerBuildResult() });
    expect(root.tabDispatches).toBe(1);
    // The page's own handler took the action, so set a controller through the state directly.
    root.state.tabController = { length: 1, index: 0 };
    // A controller is set and no flag given, so the guard returns before the dispatch and the
    // count stays 1. After that, force and ignoreParent each pass the guard alone: 1 + 1 + 1 = 3.
    root.dispatchInitedTabController();
    expect(root.tabDispatches).toBe(1);
    root.dispatchInitedTabController({ force: true });
    root.dispatchInitedTabController({ ignoreParent: true });
    expect(root.tabDispatches).toBe(3);
  });
});

describe('a reply that comes after the user has left its page', () => {
  const names = () => nav.routes.map((r) => r.settings.name);
  let shown: string[];
  /** What a success does on screen: a page opened, a toast. */
  const succeed = (effect: TestEffect) => {
    void effect.navigator.push('next');
    effect.toast({ text: 'done' });
  };

  beforeEach(() => {
    // The outer beforeEach has already run, so nav belongs to this test. The push in succeed finds
    // its navigator through this app-wide key.
    Utils.navigatorKey.currentState = nav;
    shown = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation(({ text }) => void shown.push(text ?? ''));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    Utils.navigatorKey.currentState = undefined;
  });

  // Each row leaves b another way and names the stack that must remain. In the first, b is still
  // mounted when the reply comes, so the silence has to come from isOnStack and not from disposal.
  it.each<[string, (b: PageRoute) => Promise<void> | void, string[]]>([
    ['popped, while it slides out', () => act(() => void nav.pop()), ['/root']],
    ['popped and gone', async () => {
      act(() => void nav.pop());
      await wait(350);
    }, ['/root']],
    ['removed from under another page', (b) => {
      act(() => void nav.push(pageRoute('c')));
      act(() => nav.removeRoute(b));
    }, ['/root', '/c']],
    ['put out of its place by another page', () => act(() => void nav.pushReplacement(pageRoute('c'))), ['/root', '/c']],
  ])('opens nothing and says nothing when the page was %s', async (_label, leave, stack) => {
    const b = pageRoute('b');
    act(() => void nav.push(b));
    const effect = effects.get('b')!;
    await leave(b);
    act(() => succeed(effect));
    expect(names()).toEqual(stack);
    expect(shown).toEqual([]);
  });

  // What counts is the stack, not isOnTop: b lies under c, yet its push puts /next above c and its
  // toast is shown.
  it('still acts for a page the user has only covered', () => {
    act(() => void nav.push(pageRoute('b')));
    act(() => void nav.push(pageRoute('c')));
    act(() => succeed(effects.get('b')!));
    expect(names()).toEqual(['/root', '/b', '/c', '/next']);
    expect(shown).toEqual(['done']);
  });
});
