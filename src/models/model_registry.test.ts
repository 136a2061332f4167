/*
 * The registry is compared with a separately written list of names, then each registered model is
 * decoded by name through `ModelConverter`. Adding or removing a model therefore means changing
 * `MODELS` and `NAMES` together, and the expected count with them. The remaining cases cover what
 * lies around the table: generic list pages, records that must stay unknown by name, and a field
 * of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ListDataModel } from './base_model';
import { ModelDecodeError } from './codec';
import { ModelConverter } from './model_converter';
import { MODELS } from './model_registry';
import { parseJson } from '@/utils/json';

// Every payload type a reply, a stored value or a route can ask for by name.
const NAMES = [
  'HomeBannerModel', 'LoginResponseModel', 'UserModel', 'BannerModel', 'ProductModel', 'ShopModel', 'SimpleUserModel',
  'GetPointResponse', 'ExchangeRateResponse', 'ExchangeRecordModel', 'MineModel', 'GoodsDetailModel', 'SearchGoodsModel',
  'WithDrawInfoResponse', 'OrderModel', 'OrderProductModel', 'CommissionsResponse', 'CommissionsChildModel',
  'CouponChannelResponse', 'LatestVersionModel', 'DepositeAddressResponse', 'CheckRedBagResponse', 'OpenRedBagResponse',
  'RedBagDetailModel', 'TestModel', 'RedEnvelopeListSummaryModel', 'RedEnvelopeSentListModel', 'RedEnvelopeReceivedListModel',
  'GlobalConfigModel', 'SendRedEnvelopeModel', 'FastConfirmResponse', 'MerchantNoticeModel', 'InvitorModel',
  'InvitationSummaryModel', 'WechatLoginModel', 'CampaignsModel', 'RankResponse', 'MyLevelModel', 'NoticeModel',
  'HotTrendModel', 'CreateTaokeLinksModel', 'IntroConfigResponse', 'TaokeProductModel', 'TaokeOrderModel',
  'ActivityLinkModel', 'EditAvatarModel', 'ClassroomModel', 'ArticlesModel', 'ActivityRankModel', 'ActivityRankListModel',
  'RedBagDetailUserModel', 'TaskSummaryModel', 'TaskListResponse', 'CommissionsPreviewModel', 'WebToolBarParamsModel',
  'WebRequestModelModel', 'WebUrlModelModel', 'SliderGoodsModel', 'RushBuyListModel', 'CheckInResponse', 'RushBuyModel', 'CampaignModel',
  'SliderGoodsItemModel', 'TimelineCategoryModel', 'TimelineModel', 'HotSearchModel', 'CategoryModel',
  'AdVideoCallbackModel', 'BindCheckModel', 'HotActivityModel', 'TklModel', 'AdVideoWatchModel', 'AdVideoLeftCountModel',
];

describe('model registry', () => {
  it('registers exactly the models known by name, once each', () => {
    // The names come from the array, not from the converter: its map would silently merge a model
    // registered twice, while here the repeated name makes the sorted lists differ.
    const registered = MODELS.map((type) => type.typeName);
    expect(NAMES).toHaveLength(73);
    expect([...registered].sort()).toEqual([...NAMES].sort());
  });

  // The rows are built from `MODELS`, so a new entry is covered without another line here.
  // Decoding `{}` also means that no registered model may have a required key.
  it.each(MODELS.map((type) => [type.typeName, type] as const))('decodes %s by name, alone and in a list', (name, type) => {
    expect(type.is(ModelConverter.decodeData(name, parseJson('{}')))).toBe(true);
    const list = ModelConverter.decodeData(`List<${name}>`, parseJson('[{},{}]')) as unknown[];
    // Each element must be recognised by its own model, so a name bound to the wrong type fails
    // here.
    expect(list.map((item) => type.is(item))).toEqual([true, true]);
    expect(ModelConverter.decodeData(name, parseJson('[]'))).toBeNull();
    expect(() => ModelConverter.decodeData(name, null)).toThrow(ModelDecodeError);
  });

  // `ListDataModel` is not in `MODELS`; the converter finds it among its generics and passes it
  // `TaokeProductModel` as the element name.
  it('decodes a registered model inside a list page', () => {
    const page = ModelConverter.decodeData('ListDataModel<TaokeProductModel>', parseJson('{"list":[{"title":"凉席"}],"has_more":1}'));
    expect(page).toBeInstanceOf(ListDataModel);
    expect((page as ListDataModel<{ title: string }>).list[0].title).toBe('凉席');
  });

  // These names have to stay out of `MODELS`. The lookup fails before the value is examined, so
  // even `{}`, which suits every registered model, throws.
  it.each(['TolmiCategoryModel', 'WxmpModel', 'TaskModel', 'TimelineUserModel', 'ShopTagsModel', 'CouponChannelStoreModel'])(
    'does not know the nested-only %s by name',
    (name) => {
      expect(() => ModelConverter.decodeData(name, parseJson('{}'))).toThrow(`Can not find type=${name}!`);
    },
  );

  it('fails a reply whose field has the wrong type', () => {
    // A number in `order_id` is not turned into text or null; it fails the whole model.
    expect(() => ModelConverter.decodeData('OrderModel', parseJson('{"order_id":1}'))).toThrow(ModelDecodeError);
  });
});
