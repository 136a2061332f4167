// The settings list's state: what it reads from the preferences when it opens. Everything else
// it shows is the logged-in user as `UserManager` has it at each rebuild.
import { Platform } from '@/platform/host/platform';
import { BaseState } from '@/utils/base/base_state';
import type { TranslationKey } from '@/utils/i18n_utils';
import { DefPrefs } from '@/utils/prefs';

/** The rows of the list. */
export enum UserInfoItemType {
  avatar = 'avatar',
  nickname = 'nickname',
  level = 'level',
  phone = 'phone',
  payPassword = 'payPassword',
  address = 'address',
  setupSocialInfo = 'setupSocialInfo',
  visibleToFriends = 'visibleToFriends',
  visibleToInvitor = 'visibleToInvitor',
  localAuth = 'localAuth',
  help = 'help',
  about = 'about',
}

export class EditUserInfoState extends BaseState {
  /** Whether the withdrawal-address row shows; read once, when the page opens. */
  showWithdrawalAddress = false;
  /** The biometric switch. */
  openLocalAuth = false;
  localAuthTitleId: TranslationKey = 'open_local_auth_title';
}

export function initState(): EditUserInfoState {
  const state = new EditUserInfoState();
  state.showWithdrawalAddress = DefPrefs.getShowWithdrawalAddress();
  state.openLocalAuth = DefPrefs.getEnableLocalAuth();
  state.localAuthTitleId = Platform.isIOS ? 'open_local_auth_title_ios' : 'open_local_auth_title';
  return state;
}

/** A mobile number as the list shows it: from 8 characters on, the 4th to 7th become "****". */
export function maskPhone(phone: string | null | undefined): string {
  if (phone == null) return '';
  const chars = [...phone];
  if (chars.length < 8) return phone;
  return [...chars.slice(0, 3), '****', ...chars.slice(7)].join('');
}
