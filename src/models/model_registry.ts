// The models that replies and stored values can be decoded into by name. Importing this
// module registers them; the request layer does so with its client, so the first screen
// does not carry every model. A model missing
// here (the records only nested in others, the category tree of a route parameter) decodes
// through its own fromJson only; asking for it by name fails.
import {
  EditAvatarModel,
  LatestVersionModel,
  LoginResponseModel,
  MerchantNoticeModel,
  MineModel,
  NoticeModel,
  SimpleUserModel,
  WechatLoginModel,
} from './account_models';
import { AdVideoWatchModel } from './ad_video_watch_model';
import { TestModel } from './api_test_model';
import type { ModelType } from './codec';
import { GlobalConfigModel } from './global_config_model';
import { GoodsDetailModel, ProductModel, TaokeProductModel } from './goods_models';
import { BannerModel, CampaignsModel, CategoryModel, HomeBannerModel, HotActivityModel, IntroConfigResponse } from './home_content_models';
import { ModelConverter } from './model_converter';
import { OrderModel, OrderProductModel } from './order_models';
import {
  CheckRedBagResponse,
  InvitationSummaryModel,
  InvitorModel,
  OpenRedBagResponse,
  RedBagDetailModel,
  RedBagDetailUserModel,
  RedEnvelopeListSummaryModel,
  RedEnvelopeReceivedListModel,
  RedEnvelopeSentListModel,
  SendRedEnvelopeModel,
} from './red_bag_models';
import { CampaignModel, HotSearchModel, HotTrendModel, RushBuyListModel, RushBuyModel, SearchGoodsModel } from './rush_buy_models';
import { ShopModel } from './shop_model';
import { SliderGoodsItemModel, SliderGoodsModel } from './slider_goods_model';
import { ActivityLinkModel, BindCheckModel, CouponChannelResponse, CreateTaokeLinksModel, TklModel } from './taoke_link_models';
import { FastConfirmResponse, TaokeOrderModel } from './taoke_order_models';
import {
  ActivityRankListModel,
  ActivityRankModel,
  AdVideoCallbackModel,
  AdVideoLeftCountModel,
  ArticlesModel,
  CheckInResponse,
  ClassroomModel,
  MyLevelModel,
  RankResponse,
  TaskListResponse,
  TaskSummaryModel,
} from './task_models';
import { TimelineCategoryModel, TimelineModel } from './timeline_models';
import { UserModel } from './user_model';
import {
  CommissionsChildModel,
  CommissionsPreviewModel,
  CommissionsResponse,
  DepositeAddressResponse,
  ExchangeRateResponse,
  ExchangeRecordModel,
  GetPointResponse,
  WithDrawInfoResponse,
} from './wallet_models';
import { WebRequestModelModel, WebToolBarParamsModel, WebUrlModelModel } from './web_models';

export const MODELS: readonly ModelType<any, any>[] = [
  // user and account
  UserModel,
  LoginResponseModel,
  SimpleUserModel,
  WechatLoginModel,
  EditAvatarModel,
  MineModel,
  LatestVersionModel,
  MerchantNoticeModel,
  NoticeModel,
  GlobalConfigModel,
  // goods, shops and orders
  TaokeProductModel,
  ProductModel,
  GoodsDetailModel,
  ShopModel,
  OrderModel,
  OrderProductModel,
  // affiliate links and orders
  CreateTaokeLinksModel,
  ActivityLinkModel,
  TklModel,
  BindCheckModel,
  CouponChannelResponse,
  TaokeOrderModel,
  FastConfirmResponse,
  // home content, rush buys and search
  BannerModel,
  HomeBannerModel,
  CampaignsModel,
  SliderGoodsModel,
  SliderGoodsItemModel,
  HotActivityModel,
  CategoryModel,
  IntroConfigResponse,
  RushBuyListModel,
  RushBuyModel,
  CampaignModel,
  HotSearchModel,
  SearchGoodsModel,
  HotTrendModel,
  // goods feed
  TimelineModel,
  TimelineCategoryModel,
  // wallet
  GetPointResponse,
  ExchangeRateResponse,
  ExchangeRecordModel,
  WithDrawInfoResponse,
  DepositeAddressResponse,
  CommissionsPreviewModel,
  CommissionsResponse,
  CommissionsChildModel,
  // red envelopes and invitations
  CheckRedBagResponse,
  OpenRedBagResponse,
  SendRedEnvelopeModel,
  RedBagDetailModel,
  RedBagDetailUserModel,
  RedEnvelopeListSummaryModel,
  RedEnvelopeSentListModel,
  RedEnvelopeReceivedListModel,
  InvitorModel,
  InvitationSummaryModel,
  // tasks, levels, rankings, reward videos and classroom
  TaskSummaryModel,
  TaskListResponse,
  CheckInResponse,
  MyLevelModel,
  RankResponse,
  ActivityRankModel,
  ActivityRankListModel,
  AdVideoLeftCountModel,
  AdVideoCallbackModel,
  AdVideoWatchModel,
  ClassroomModel,
  ArticlesModel,
  // the web page's channel messages and the load test
  WebToolBarParamsModel,
  WebUrlModelModel,
  WebRequestModelModel,
  TestModel,
];

ModelConverter.register(...MODELS);
