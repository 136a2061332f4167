// The logged-in user as the app shell needs it so far: logged in while a token is stored.
import { StringUtils } from '@/utils/string_utils';
import { UserPrefs } from '@/utils/prefs';

export const UserManager = {
  get isLogin(): boolean {
    return StringUtils.isNotEmpty(UserPrefs.getToken());
  },
};
