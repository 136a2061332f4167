// The logged-in user's record, as the server sends it and as it is kept in the preference store.
import { defineModel, t, type ModelOf } from './codec';
import { ShopModel } from './shop_model';

export const UserModel = defineModel('UserModel', {
  id: t.int,
  name: t.text,
  deposit_addr: t.text,
  withdraw_addr: t.text,
  mobile: t.text,
  /** Points balance. */
  balance: t.num,
  /** 0 or null: no pay password is set. */
  has_paypass: t.num,
  /** 0 or null: no WeChat account is bound. */
  has_bind_wechat: t.num,
  avatar_url: t.text,
  invite_code: t.text,
  /** Visibility bits: 1 to friends, 2 to the inviter. */
  social_privilege: t.int,
  level: t.int,
  social_wechat: t.text,
  /** The user's own shop; null when the user has none. */
  merchant: t.model(ShopModel),
});
export type UserModel = ModelOf<typeof UserModel>;
