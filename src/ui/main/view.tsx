/*
 * Draws the tab pager above the bottom bar and ties the two together through actions. A tap goes
 * out as a switch request; once the pager has moved, it reports the new index through
 * onPageChanged, and the currentPage that results marks both the shown slot and the selected tab.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { MainActionCreator } from './action';
import { CustomPageView } from '@/widget/custom_page_view';
import { MainBottomBar } from './components/main_bottom_bar';
import { TabSlot } from './components/tab_slot';
import type { MainState } from './state';
import './components/main.css';

export class MainViewBuilder extends BaseViewHelper<MainState> {
  build(): ReactNode {
    const { pageController, currentPage, tabs } = this.state;
    return (
      <div className="main-page" data-testid="page-MainPage">
        <div className="main-pager" data-testid="main-pager" data-page={currentPage}>
          {/* Never swiped: only the bottom bar changes the tab. A cache of every page keeps them all built
              once their code is there. */}
          <CustomPageView
            controller={pageController}
            physics="never"
            itemCount={tabs.length}
            cacheCount={tabs.length}
            itemBuilder={(index) => <TabSlot tab={tabs[index]} shown={index === currentPage} />}
            onPageChanged={(index) => this.dispatch(MainActionCreator.onPageChanged(index))}
          />
        </div>
        <MainBottomBar tabs={tabs} currentPage={currentPage} onTap={(index) => this._onTabTap(index)} />
      </div>
    );
  }

  private _onTabTap(index: number): void {
    // The tab already shown needs no move. Other taps are broadcast, the same request that other
    // pages send, so both take one path to the pager.
    if (index === this.state.currentPage) return;
    this.viewService.broadcast(MainActionCreator.onRequestSwitchPage(index));
  }
}
