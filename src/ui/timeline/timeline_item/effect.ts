/*
 * Turns taps on a feed post into navigation, clipboard, sharing and download work. The post's
 * isNormal flag splits the goods taps: a normal post uses its selfProduct directly, another one
 * its thirdProduct, whose share and copy taps must first get an affiliate link through
 * createTaokeLink. That request and the download share one busy flag, so neither starts while the
 * other runs. Failures the server reports end in a toast or an authorisation dialog.
 */
import { GoodsType } from '@/models/enums';
import { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import type { TimelineModel } from '@/models/timeline_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import type { Action } from '@/platform/page';
import { SocialPlatform } from '@/platform/social/social_sdk';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { MsgChannel } from '@/utils/msg_channel';
import { ShareUtils } from '@/utils/share_utils';
import { StringUtils } from '@/utils/string_utils';
import { TimelineMedia } from '@/utils/timeline_media';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { TimelineItemAction } from './action';
import { imagesOf, shareTextOf, videoUrlOf, type TimelineItemState } from './state';

/** The server's refusal of an account that must authorise Taobao first. */
const NEED_TAOBAO_AUTH = 80000;

/**
 * May return a promise: createTaokeLink awaits it, so the busy flag stays set until the follow-up
 * work ends.
 */
type LinkCallback = (link: CreateTaokeLinksModel, post: TimelineModel) => void | Promise<void>;

export class TimelineItemEffectHelper extends BaseEffectHelper<TimelineItemState> {
  /** A link request or a download from tap to outcome: further taps wait for it. */
  private busy = false;

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [TimelineItemAction.tapImageAction]: (a) => void FluroNavigator.photoView(imagesOf(this.state.timelineModel), a.payload as number),
      [TimelineItemAction.playVideoAction]: () => this._onPlayVideoAction(),
      [TimelineItemAction.copyContentAction]: () => this._onCopyContentAction(),
      [TimelineItemAction.downloadAction]: () => void this._onDownloadAction(),
      [TimelineItemAction.shareAction]: () => this._onShareAction(),
      [TimelineItemAction.tapGoodsAction]: () => this._onTapGoodsAction(),
      [TimelineItemAction.copyCodeAction]: () => this._onCopyCodeAction(),
    };
  }

  protected override onCreated(): void {}

  private _onPlayVideoAction(): void {
    const url = videoUrlOf(this.state.timelineModel);
    if (url) void MsgChannel.playVideo(url);
  }

  private _onCopyContentAction(): void {
    // The bubble has closed its own layer already: a pop here would close the feed under it.
    void Clipboard.setText(this.state.timelineModel.desc ?? '').then(() => this.toast({ textId: 'copied' }));
  }

  private _onTapGoodsAction(): void {
    const post = this.state.timelineModel;
    if (this.state.isNormal) {
      const id = post.selfProduct?.id;
      // Compares with null rather than truthiness, so an id of 0 would still open the page.
      if (id != null) void FluroNavigator.goodsDetail(id);
      return;
    }
    const itemId = post.thirdProduct?.itemId;
    if (StringUtils.isNotEmpty(itemId)) void FluroNavigator.taokeGoodsDetail({ itemId, goodsType: GoodsType.taobao });
  }

  private _onShareAction(): void {
    if (this.state.isNormal) {
      void DialogHelper.shareGoods(this.state.timelineModel.selfProduct);
      return;
    }
    this.createTaokeLink(this.state.timelineModel, (link, post) => this._shareWithPictures(link, post));
  }

  private _onCopyCodeAction(): void {
    if (this.state.isNormal) {
      void DialogHelper.shareGoods(this.state.timelineModel.selfProduct);
      return;
    }
    this.createTaokeLink(this.state.timelineModel, (link, post) =>
      Clipboard.setText(shareTextOf(post, link.tpwd)).then(() => this.toast({ textId: 'timeline_share_code_copy' })),
    );
  }

  /** Asks for the goods' affiliate link; a refusal for want of the Taobao authorisation offers it, then asks again. */
  createTaokeLink(post: TimelineModel, callback: LinkCallback): void {
    const itemId = post.thirdProduct?.itemId;
    // A post without an itemId returns here before the flag is set, so nothing has to be undone.
    if (this.busy || StringUtils.isEmpty(itemId)) return;
    this.busy = true;
    LoadingDialog.showLoading();
    const done = () => {
      this.busy = false;
    };
    const cb = new DataDioCallback<CreateTaokeLinksModel>(
      CreateTaokeLinksModel,
      (code, msg, model) => {
        void LoadingDialog.dismiss().then(() => {
          // Must come before the authorisation dialog: its retry calls createTaokeLink again,
          // which would return at once if busy were still set.
          done();
          const authLink = model?.data?.codeAuthLink;
          // Both parts are needed: code 80000 without a link has nothing to open and falls through
          // to the message toast.
          if (code === NEED_TAOBAO_AUTH && StringUtils.isNotEmpty(authLink)) {
            void DialogHelper.taokeAuth(() => this.createTaokeLink(post, callback), authLink);
          } else if (StringUtils.isNotEmpty(msg)) {
            this.toast({ text: msg });
          }
        });
      },
      (model) => {
        void LoadingDialog.dismiss().then(async () => {
          try {
            // A successful reply without data still runs the callback, with a newly created model
            // in its place.
            await callback(model.data ?? CreateTaokeLinksModel.create(), post);
          } finally {
            // Runs even when the callback throws; otherwise later link and download taps would be
            // ignored.
            done();
          }
        });
      },
    );
    void DioManager.url(UrlManager.createTaokeLinks(GoodsType.taobao, itemId), { callback: cb }).request();
  }

  private async _shareWithPictures(link: CreateTaokeLinksModel, post: TimelineModel): Promise<void> {
    // The text is copied before the downloads, so it is there to paste even if no picture arrives.
    await Clipboard.setText(shareTextOf(post, link.tpwd));
    this.toast({ textId: 'timeline_share_code_copy' });
    LoadingDialog.showLoading();
    // Null entries are dropped and the order is kept: with three pictures and a null for the
    // second, paths holds the first and third.
    const paths = (await TimelineMedia.downloadAll(imagesOf(post))).filter((p): p is string => p != null);
    await LoadingDialog.dismiss();
    if (paths.length === 0) {
      this.toast({ textId: 'goods_share_selected_nothing' });
      return;
    }
    // The chat session gets the whole list, the timeline just its first picture; paths[0] exists
    // because an empty list returned above. The dialog is not awaited, so the busy flag clears
    // without waiting for the user's choice.
    void DialogHelper.shareDialog(
      () => void ShareUtils.shareToWechat({ platformList: [SocialPlatform.wechatSession], imgList: paths }),
      () => void ShareUtils.shareToWechat({ platformList: [SocialPlatform.wechatTimeline], imgList: [paths[0]] }),
    );
  }

  /** Saves the post's video and pictures to the gallery: one summary toast. */
  private async _onDownloadAction(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const post = this.state.timelineModel;
    LoadingDialog.showLoading();
    try {
      const video = videoUrlOf(post);
      // The video, if there is one, goes first: a video and three pictures make four downloads.
      const paths = await TimelineMedia.downloadAll([...(video ? [video] : []), ...imagesOf(post)]);
      // This return still passes through finally, so the loading dialog closes and busy clears,
      // without a toast from here.
      if (!(await ShareUtils.isGrantedPermission())) return;
      const saved = await TimelineMedia.saveAll(paths);
      // One saved item is enough for the success text: 1 of 4 shows save_ok, 0 of 4 shows
      // something_wrong.
      this.toast({ textId: saved > 0 ? 'save_ok' : 'something_wrong' });
    } finally {
      await LoadingDialog.dismiss();
      this.busy = false;
    }
  }
}
