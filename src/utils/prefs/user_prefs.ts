// Preferences of the logged-in user: the login token and the cached user record.
import { BasePrefs } from './base_prefs';
import { PrefKeys } from './pref_keys';
import { UserModel } from '@/models/user_model';
import { parseJson } from '@/utils/json';

/** The stored user record's text and the id it decoded to, so that a text is decoded once. */
let storedUser: { text: string; id: number | null | undefined } | null = null;

export const UserPrefs = {
  /** The login token (kept behind the secret store); null removes it. */
  setToken(token: string | null): void {
    BasePrefs.putString(PrefKeys.token, token);
  },

  getToken(): string {
    return BasePrefs.getString(PrefKeys.token, '');
  },

  /** Null removes the record. */
  setUserModel(model: UserModel | null): void {
    BasePrefs.putModel(PrefKeys.userModel, model);
  },

  /**
   * The cached user record. Nothing stored gives a record whose fields are all null; a stored
   * text that does not decode (damaged, or written by another version) gives null instead of
   * failing the caller.
   */
  getUserModel(): UserModel | null {
    const text = BasePrefs.getString(PrefKeys.userModel, '{}');
    try {
      return UserModel.fromJson(parseJson(text));
    } catch (err) {
      console.error(`prefs: the stored user record does not decode: ${err instanceof Error ? err.name : 'error'}`);
      return null;
    }
  },

  /**
   * The cached user record's id, as `getUserModel` gives it; every request asks for it, so the
   * record is decoded again only when its stored text has changed.
   */
  getUserId(): number | null | undefined {
    const text = BasePrefs.getString(PrefKeys.userModel, '{}');
    if (storedUser?.text !== text) storedUser = { text, id: UserPrefs.getUserModel()?.id };
    return storedUser.id;
  },
};
