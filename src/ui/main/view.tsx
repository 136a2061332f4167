import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { MainActionCreator } from './action';
import { KeepAlivePager } from './components/keep_alive_pager';
import { MainBottomBar } from './components/main_bottom_bar';
import type { MainState } from './state';
import './components/main.css';

export class MainViewBuilder extends BaseViewHelper<MainState> {
  build(): ReactNode {
    const { pageController, currentPage, tabs } = this.state;
    return (
      <div className="main-page" data-testid="page-MainPage">
        <KeepAlivePager
          controller={pageController}
          pages={tabs.map((tab) => tab.page.buildPage({}))}
          onPageChanged={(index) => this.dispatch(MainActionCreator.onPageChanged(index))}
          testId="main-pager"
        />
        <MainBottomBar tabs={tabs} currentPage={currentPage} onTap={(index) => this._onTabTap(index)} />
      </div>
    );
  }

  private _onTabTap(index: number): void {
    if (index === this.state.currentPage) return;
    this.viewService.broadcast(MainActionCreator.onRequestSwitchPage(index));
  }
}
