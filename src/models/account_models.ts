// Login and account replies: the login reply, the receiver of a transfer, the WeChat profile of
// the social login, the avatar upload, the user centre, the latest version and notices. The
// user record itself is in user_model.
import { defineModel, t, type ModelOf } from './codec';
import { UserModel } from './user_model';

/** The reply of every login and account-binding request. */
export const LoginResponseModel = defineModel('LoginResponseModel', {
  /** Sent in the Authorization header from then on. */
  token: t.text,
  user: t.model(UserModel),
});
export type LoginResponseModel = ModelOf<typeof LoginResponseModel>;

/** The receiver of a points transfer. */
export const SimpleUserModel = defineModel('SimpleUserModel', {
  user_id: t.int,
  name: t.text,
  mobile: t.text,
  avatar_url: t.text,
});
export type SimpleUserModel = ModelOf<typeof SimpleUserModel>;

/** The WeChat profile that the social-login SDK hands over as JSON text. */
export const WechatLoginModel = defineModel('WechatLoginModel', {
  unionid: t.text.as('unionId'),
  city: t.text,
  /** Avatar address. */
  icon: t.text,
  nickname: t.text,
});
export type WechatLoginModel = ModelOf<typeof WechatLoginModel>;

export const EditAvatarModel = defineModel('EditAvatarModel', {
  avatar_url: t.text,
});
export type EditAvatarModel = ModelOf<typeof EditAvatarModel>;

/** The user's inviter on the user centre. */
export const MineMentorModel = defineModel('MineMentorModel', {
  name: t.text,
  avatar_url: t.text,
  wechat: t.text,
});
export type MineMentorModel = ModelOf<typeof MineMentorModel>;

/**
 * A service of the user centre's grids. Types: 1 withdrawal, 2 points records, 3 orders,
 * 4 income, 5 recharge, 6 nothing, 7 history, 8 red envelopes, 9 invitation code,
 * 10 invitation ranking, 11 level, 12 classroom.
 */
export const MineServicesModel = defineModel('MineServicesModel', {
  type: t.num,
  icon: t.text,
  name: t.text,
  /** When not empty, a route opened instead of the service of "type". */
  action_url: t.text,
});
export type MineServicesModel = ModelOf<typeof MineServicesModel>;

/** The user-centre page data. */
export const MineModel = defineModel('MineModel', {
  user: t.model(UserModel),
  mentor: t.model(MineMentorModel),
  common_services: t.list(t.model(MineServicesModel)),
  supplementary_services: t.list(t.model(MineServicesModel)),
});
export type MineModel = ModelOf<typeof MineModel>;

/** The latest app version for the upgrade check. */
export const LatestVersionModel = defineModel('LatestVersionModel', {
  /** The upgrade dialog shows when the host's version code is smaller. */
  version_code: t.int,
  title: t.text,
  message: t.text,
  version_name: t.text,
  /** Only 0 lets the upgrade dialog be dismissed; null does not. */
  is_force: t.int,
  /** An address ending in ".apk" is downloaded inside the app, any other opened outside. */
  url_android: t.text,
  url_ios: t.text,
});
export type LatestVersionModel = ModelOf<typeof LatestVersionModel>;

/** The notice for shop owners, shown as a top-of-screen tip. */
export const MerchantNoticeModel = defineModel('MerchantNoticeModel', {
  /** 3 error, 2 warning, any other value normal. */
  type: t.num,
  message: t.text,
  id: t.num,
  action_url: t.text,
  /** Seconds the tip stays. */
  duration: t.num,
});
export type MerchantNoticeModel = ModelOf<typeof MerchantNoticeModel>;

/** A notice: the root page's pop-up, a row of the notice list, a rolling notice of the store home. */
export const NoticeModel = defineModel('NoticeModel', {
  /** The key under which a shown notice is remembered on the device. */
  id: t.num,
  title: t.text,
  content: t.text,
  /** An in-app link. */
  action_url: t.text,
  /** When not empty the pop-up shows this picture instead of title and text. */
  poster_img: t.text,
  timestamp: t.num,
  sys_type: t.num,
});
export type NoticeModel = ModelOf<typeof NoticeModel>;
