// The settings list's actions: the editors it opens, the two visibility switches, the biometric
// switch, the avatar upload, help, about and logout.
import { UserInfoChangedEvent } from '@/event/events';
import { EditAvatarModel } from '@/models/account_models';
import { EditUserInfoType } from '@/models/enums';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { ImagePicker, readPickedImage, type ImagePickerPlugin, type PickedImage } from '@/platform/image_picker';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { EditMode } from '@/routers/route_params';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { MsgChannel } from '@/utils/msg_channel';
import { DefPrefs } from '@/utils/prefs';
import { SitePages } from '@/utils/site_pages';
import { StringUtils } from '@/utils/string_utils';
import { UserManager, type UserValueUpdate } from '@/utils/user_manager';
import { AvatarImgResult, DialogHelper } from '@/widget/dialog/dialog_helper';
import { closeRoute } from '@/widget/dialog/dialog_route';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { EditUserInfoAction, EditUserInfoActionCreator } from './action';
import type { EditUserInfoState } from './state';

/** The avatar the picker hands over: at most this many pixels each way, JPEG quality 50. */
export const AVATAR_MAX_SIZE = 200;
export const AVATAR_QUALITY = 50;

/** The host's biometric answers: passed, and the two that mean it could not be switched on. */
const LOCAL_AUTH_PASSED = 1;
/**
 * An answer that is neither passed nor in this set, such as 3, changes nothing and shows no
 * message.
 */
const LOCAL_AUTH_FAILED = new Set([0, 4]);

/**
 * Runs what a tap on a row asks for. The user's data lives in `UserManager`, not in the page
 * state: a handler updates it there, the change comes back as `UserInfoChangedEvent`, and the
 * action dispatched for it makes the reducer return a new state, which redraws the list. The
 * biometric switch is different, as its value is held both in the preferences and in the page
 * state.
 */
export class EditUserInfoEffectHelper extends BaseEffectHelper<EditUserInfoState> {
  /** The page's one image picker. */
  private readonly picker: ImagePickerPlugin = ImagePicker;
  /** The host is asking for the biometric check: a second tap waits for its answer. */
  private authenticating = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [EditUserInfoAction.selectPhotoAction]: () => void this._onSelectPhotoAction(),
      [EditUserInfoAction.nickNameAction]: () => void FluroNavigator.modifyNickName(),
      [EditUserInfoAction.levelAction]: () => void FluroNavigator.myLevel(),
      [EditUserInfoAction.mobileAction]: () => void FluroNavigator.modifyMobile(),
      [EditUserInfoAction.payPwdAction]: () => void FluroNavigator.editPayPwdAddr(null, EditMode.payPwd),
      [EditUserInfoAction.addressAction]: () => void FluroNavigator.editPayPwdAddr(null, EditMode.address),
      [EditUserInfoAction.setupSocialInfoAction]: () => void FluroNavigator.setupSocialInfo(),
      // The current flag is read at the moment of the tap and negated, and only that flag is
      // passed on.
      [EditUserInfoAction.visibleToInvitorAction]: () => void this._changeVisibility({ visibleToInvitor: !UserManager.visibleToInvitor }),
      [EditUserInfoAction.visibleToFriendsAction]: () => void this._changeVisibility({ visibleToFriends: !UserManager.visibleToFriends }),
      [EditUserInfoAction.switchLocalAuthAction]: () => void this._onSwitchLocalAuthAction(),
      [EditUserInfoAction.helpAction]: () => SitePages.openHelp(),
      [EditUserInfoAction.aboutAction]: () => void FluroNavigator.aboutUs(),
      // The callback closes this page's own route. It belongs to the confirmed logout; after a
      // cancel the page stays open.
      [EditUserInfoAction.logoutAction]: () => void DialogHelper.logout({ callback: () => closeRoute(this.ctx.route) }),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    // The page has to be registered on the event bus to hear of changes to the user made
    // elsewhere, for example by the nickname editor.
    this.registerEventBus();
  }

  protected override onReceivedEvent(event: object): void {
    if (event instanceof UserInfoChangedEvent) this.dispatch(CommonActionCreator.onUserInfoChange(UserManager.userModel));
  }

  /** One switch flipped; the other keeps the user's current setting. The switch moves once the server took it. */
  private async _changeVisibility(change: Pick<UserValueUpdate, 'visibleToInvitor' | 'visibleToFriends'>): Promise<void> {
    LoadingDialog.showLoading();
    const { error } = await serverCall(UrlManager.editUserInfo(EditUserInfoType.socialVisibility, change));
    // The overlay is taken down before the outcome is looked at, so it closes on success and on
    // failure alike.
    await LoadingDialog.dismiss();
    if (error) {
      this.toast({ text: error.msg });
      return;
    }
    // The switches are drawn from `UserManager`, so this line is what moves the switch. After a
    // refusal it is not reached and the old position stays.
    UserManager.updateValue(change);
  }

  /**
   * Turning off is immediate. Turning on needs a pay password first and then a passed check by the
   * host, in that order.
   */
  private async _onSwitchLocalAuthAction(): Promise<void> {
    if (this.state.openLocalAuth) {
      // The reducer flips the state and takes no value, so each write of the preference goes with
      // exactly one dispatch. One without the other would leave the switch and the preference
      // apart.
      DefPrefs.setEnableLocalAuth(false);
      this.dispatch(EditUserInfoActionCreator.onLocalAuthChangeAction());
      return;
    }
    if (!UserManager.hasPayPwd) {
      this.toast({ textId: 'setup_pay_pwd_before_open_local_auth' });
      void FluroNavigator.editPayPwdAddr(null, EditMode.payPwd);
      return;
    }
    if (this.authenticating) return;
    // Set before the first `await`, so a second tap already finds it true and returns.
    this.authenticating = true;
    let result: number | undefined;
    try {
      result = await MsgChannel.localAuth({ showUsePwd: false });
    } catch {
      // A host error counts as no answer: neither branch below applies, so the switch stays off
      // and nothing is said.
      result = undefined;
    } finally {
      // Cleared in `finally` so that an error does not block the switch for as long as the page
      // lives.
      this.authenticating = false;
    }
    // The page may have been closed while the host was asking; then nothing is stored or shown.
    if (!this.isAlive) return;
    if (result === LOCAL_AUTH_PASSED) {
      DefPrefs.setEnableLocalAuth(!this.state.openLocalAuth);
      this.dispatch(EditUserInfoActionCreator.onLocalAuthChangeAction());
      this.toast({ textId: 'local_auth_opened' });
    } else if (result !== undefined && LOCAL_AUTH_FAILED.has(result)) {
      this.toast({ textId: 'failed_to_open' });
    }
  }

  /**
   * Goes from the sheet through the picker to the upload. Each way out after `showLoading`
   * dismisses the overlay first, and a new early return has to do the same.
   */
  private async _onSelectPhotoAction(): Promise<void> {
    const choice = await DialogHelper.avatarImg();
    if (choice == null || choice === AvatarImgResult.cancel || !this.isAlive) return;
    LoadingDialog.showLoading();
    const picture = await this._pickPicture(choice === AvatarImgResult.camera ? 'camera' : 'gallery');
    if (picture === null) {
      await LoadingDialog.dismiss();
      return;
    }
    if (picture === 'unreadable') {
      await LoadingDialog.dismiss();
      this.toast({ textId: 'image_read_failed' });
      return;
    }
    const form = new FormData();
    // The file name follows the blob's type; any type other than PNG is sent as `avatar.jpg`.
    form.append('content', picture, picture.type === 'image/png' ? 'avatar.png' : 'avatar.jpg');
    const { data, error } = await serverCall<EditAvatarModel>(UrlManager.editAvatar(), {
      type: EditAvatarModel,
      formData: form,
      // A reply without an avatar address counts as an error even with a success code, so the
      // update below never stores an empty one.
      isSuccess: (d) => StringUtils.isNotEmpty(d.avatarUrl),
    });
    await LoadingDialog.dismiss();
    if (error) {
      this.toast({ text: error.msg });
      return;
    }
    this.toast({ textId: 'save_success' });
    UserManager.updateValue({ avatarUrl: data.avatarUrl });
  }

  /** The picked picture's bytes; null when the user picked none, "unreadable" when the picker or the file failed. */
  private async _pickPicture(source: 'camera' | 'gallery'): Promise<Blob | null | 'unreadable'> {
    let image: PickedImage | null;
    try {
      image = await this.picker.pickImage({ source, maxWidth: AVATAR_MAX_SIZE, maxHeight: AVATAR_MAX_SIZE, imageQuality: AVATAR_QUALITY });
    } catch {
      return 'unreadable';
    }
    // Leaving the picker is not an error, so a missing picture or an empty path ends without a
    // message.
    if (!image || StringUtils.isEmpty(image.path)) return null;
    try {
      // The `await` matters: returning the bare promise would let a failed read escape the
      // `catch`.
      return await readPickedImage(image);
    } catch {
      return 'unreadable';
    }
  }
}
