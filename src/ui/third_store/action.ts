import { createAction, type Action } from '@/platform/page';
import type { CateLogeModel } from '@/models/home_content_models';
import type { NoticeModel } from '@/models/account_models';
import type { CampainsSliderState } from '@/ui/compenent/campains_slider/state';
import type { SliderGoodsState } from '@/ui/compenent/slider_goods/state';
import type { RefreshStatus } from './state';

export const ThirdStoreAction = {
  pageChange: 'ThirdStoreAction.pageChange',
  updateCateListAction: 'ThirdStoreAction.updateCateListAction',
  sliderListAction: 'ThirdStoreAction.sliderListAction',
  campainsLoadedAction: 'ThirdStoreAction.campainsLoadedAction',
  noticesChangeAction: 'ThirdStoreAction.noticesChangeAction',
  bannerColorChange: 'ThirdStoreAction.bannerColorChange',
  touchAction: 'ThirdStoreAction.touchAction',
  refreshStateChangeAction: 'ThirdStoreAction.refreshStateChangeAction',
  noticePageChangeAction: 'ThirdStoreAction.noticePageChangeAction',
  jumpNoticeListAction: 'ThirdStoreAction.jumpNoticeListAction',
  openSearch: 'ThirdStoreAction.openSearch',
  scanQrcodeAction: 'ThirdStoreAction.scanQrcodeAction',
  sendRedPackAction: 'ThirdStoreAction.sendRedPackAction',
  redPackCodeAction: 'ThirdStoreAction.redPackCodeAction',
  invitationAction: 'ThirdStoreAction.invitationAction',
  checkInAction: 'ThirdStoreAction.checkInAction',
  /** To the tab pages: [groupFlag, tab index, report back]. */
  refreshAction: 'ThirdStoreAction.refreshAction',
  /** From a tab page: its tab index, once a load it ran as a refresh has ended. */
  goodsLoadedAction: 'ThirdStoreAction.goodsLoadedAction',
} as const;

export type RefreshPayload = [groupFlag: number, tabIndex: number, refreshReport: boolean];

export const ThirdStoreActionCreator = {
  onPageChange: (index: number): Action<number> => createAction(ThirdStoreAction.pageChange, index),
  onUpdateCateListAction: (list: CateLogeModel[]): Action<CateLogeModel[]> => createAction(ThirdStoreAction.updateCateListAction, list),
  onSliderListAction: (list: SliderGoodsState[]): Action<SliderGoodsState[]> => createAction(ThirdStoreAction.sliderListAction, list),
  onCampainsLoadedAction: (state: CampainsSliderState): Action<CampainsSliderState> => createAction(ThirdStoreAction.campainsLoadedAction, state),
  noticesChangeAction: (list: NoticeModel[]): Action<NoticeModel[]> => createAction(ThirdStoreAction.noticesChangeAction, list),
  onBannerColorChange: (color: string | null | undefined): Action<string | null> => createAction(ThirdStoreAction.bannerColorChange, color ?? null),
  touchAction: (down: boolean): Action<boolean> => createAction(ThirdStoreAction.touchAction, down),
  refreshStateChangeAction: (status: RefreshStatus): Action<RefreshStatus> => createAction(ThirdStoreAction.refreshStateChangeAction, status),
  noticePageChangeAction: (): Action => createAction(ThirdStoreAction.noticePageChangeAction),
  jumpNoticeListAction: (): Action => createAction(ThirdStoreAction.jumpNoticeListAction),
  openSearch: (): Action => createAction(ThirdStoreAction.openSearch),
  onScanQrcodeAction: (): Action => createAction(ThirdStoreAction.scanQrcodeAction),
  onSendRedPackAction: (): Action => createAction(ThirdStoreAction.sendRedPackAction),
  onRedPackCodeAction: (): Action => createAction(ThirdStoreAction.redPackCodeAction),
  onInvitationAction: (): Action => createAction(ThirdStoreAction.invitationAction),
  onCheckInAction: (): Action => createAction(ThirdStoreAction.checkInAction),
  refreshAction: (groupFlag: number, index: number, { refreshReport = true }: { refreshReport?: boolean } = {}): Action<RefreshPayload> =>
    createAction(ThirdStoreAction.refreshAction, [groupFlag, index, refreshReport]),
  onGoodsLoadedAction: (type: number): Action<number> => createAction(ThirdStoreAction.goodsLoadedAction, type),
};

/** The count-down of the rush-buy tab, once a second: [the store home's group flag, "hh:mm:ss"]. */
export const RushBuyAction = {
  updateTimeAction: 'RushBuyAction.updateTimeAction',
} as const;

export const RushBuyActionCreator = {
  onUpdateTimeAction: (groupFlag: number, time: string): Action<[number, string]> => createAction(RushBuyAction.updateTimeAction, [groupFlag, time]),
};
