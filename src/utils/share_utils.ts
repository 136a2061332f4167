// Sharing to WeChat and saving posters. Posters are views that callers hand over by a ref to
// their root element; they are drawn to PNG at five image pixels per CSS pixel, written to the
// temporary share directory or saved to the gallery, and handed to the social SDK (iOS) or the
// host's share methods (Android).
import { AppFiles, Permissions } from '@/platform/host/device_services';
import { Platform } from '@/platform/host/platform';
import { SocialContentType, SocialPlatform, SocialSdk, shareParams, type ShareParams } from '@/platform/social/social_sdk';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { MsgChannel } from './msg_channel';
import { StringUtils } from './string_utils';
import { ToastUtils } from './toast_utils';

/** Image pixels per CSS pixel of a rendered poster. */
export const POSTER_PIXEL_RATIO = 5.0;
/** Android: the pause before several images go to a WeChat chat. */
export const WECHAT_IMAGES_DELAY_MS = 1000;

/** Where a poster is drawn: a ref to the element that holds it, as React gives it. */
export interface PosterKey {
  readonly current: Element | null;
}

export interface ShareToWechatOptions {
  /** The link's description. */
  content?: string | null;
  /** Image paths or URLs. */
  imgList?: readonly string[] | null;
  platformList?: readonly SocialPlatform[] | null;
  shareTxt?: string | null;
  title?: string | null;
  url?: string | null;
}

/** Draws an element to PNG bytes at the poster pixel ratio. */
export type PosterRenderer = (element: HTMLElement) => Promise<Uint8Array>;

/** Draws an element to PNG bytes at `pixelRatio` image pixels per CSS pixel. */
async function renderToPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio, cacheBust: false });
  if (!blob) throw new Error('the element did not render');
  return new Uint8Array(await blob.arrayBuffer());
}

function renderWithHtmlToImage(element: HTMLElement): Promise<Uint8Array> {
  return renderToPng(element, POSTER_PIXEL_RATIO);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

export class ShareUtils {
  private constructor() {}

  /** The logo sent with a link shared through a share menu; the operator's setting. */
  static shareLogoUrl: string | null = import.meta.env.VITE_SHARE_LOGO_URL || null;

  /** How posters are drawn; tests put a stand-in here. */
  static renderPoster: PosterRenderer = renderWithHtmlToImage;

  /** Draws any element (a QR code, say) to PNG bytes at the given pixel ratio. */
  static renderImage(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    return renderToPng(element, pixelRatio);
  }

  /** The SDK's answers and render errors go here; nothing is written by default. */
  static debugLog: ((line: string) => void) | null = null;

  /** Shares a text, a link or images to WeChat (and SMS for texts on Android). */
  static async shareToWechat({ content, imgList, platformList, shareTxt, title, url }: ShareToWechatOptions = {}): Promise<void> {
    if (StringUtils.isEmpty(shareTxt) && StringUtils.isEmpty(url) && isEmptyList(imgList)) return;
    const images = imgList ? [...imgList] : null;
    const hasUrl = StringUtils.isNotEmpty(url);
    const logo = ShareUtils.shareLogoUrl;
    if (Platform.isIOS) {
      const platforms = platformList ? [...platformList] : [SocialPlatform.wechatSession, SocialPlatform.wechatTimeline];
      const imageCount = images?.length ?? 0;
      if (platforms.length === 1 && imageCount < 2) {
        let params: ShareParams;
        if (hasUrl) {
          params = shareParams({ type: SocialContentType.webPage, text: content ?? null, title: title ?? null, url: url!, images: logo ? [logo] : null });
        } else if (imageCount > 0) {
          params = shareParams({ type: SocialContentType.image, text: shareTxt ?? null, images });
        } else {
          // A text alone is no image: WeChat would refuse it as one.
          params = shareParams({ type: SocialContentType.auto, text: shareTxt ?? null });
        }
        ShareUtils._log('share', await SocialSdk.share(platforms[0], params));
      } else if (platforms.length === 1) {
        await MsgChannel.shareWechat(images!);
      } else {
        const params = hasUrl
          ? shareParams({ type: SocialContentType.webPage, title: title ?? null, text: content ?? null, images: logo ? [logo] : [], url: url! })
          : shareParams({ type: SocialContentType.auto, text: shareTxt ?? null, images });
        ShareUtils._log('share menu', await SocialSdk.showShareMenu(platforms, params));
      }
      return;
    }

    let platforms: SocialPlatform[];
    if (platformList) {
      platforms = [...platformList];
    } else {
      platforms = [SocialPlatform.wechatSession, SocialPlatform.wechatTimeline];
      if (isEmptyList(images)) platforms.push(SocialPlatform.sms);
    }
    if ((images?.length ?? 0) >= 2) {
      // The host hands several images only to a WeChat chat.
      if (platforms.length === 1 && platforms[0] === SocialPlatform.wechatSession) {
        await delay(WECHAT_IMAGES_DELAY_MS);
        await MsgChannel.shareWechat(images!);
      }
      return;
    }
    const params = hasUrl
      ? shareParams({ type: SocialContentType.webPage, title: title ?? null, text: content ?? null, images: null, imageUrl_android: logo, url: url! })
      : shareParams({ type: SocialContentType.auto, text: shareTxt ?? null, images: [], imagePath_android: images?.[0] ?? null });
    await MsgChannel.shareMenu({ ...params }, platforms);
  }

  /** Draws the posters to temporary files and shares those that were drawn. */
  static async savePostersAndShare(keys: readonly PosterKey[], { platformList }: { platformList?: readonly SocialPlatform[] | null } = {}): Promise<void> {
    LoadingDialog.showLoading();
    const paths: string[] = [];
    try {
      let counter = 0;
      for (const key of keys) {
        const bytes = await ShareUtils._render(key);
        const path = `${await ShareUtils.getTempDir()}/share_${counter}.png`;
        await AppFiles.write(path, bytes, 'image/png');
        paths.push(path);
        counter++;
      }
    } catch (err) {
      ShareUtils._log('poster', err);
    }
    await LoadingDialog.dismiss();
    if (paths.length > 0) await ShareUtils.shareToWechat({ imgList: paths, platformList });
  }

  static savePostersAndShareToWechatFriends(keys: readonly PosterKey[]): Promise<void> {
    return ShareUtils.savePostersAndShare(keys, { platformList: [SocialPlatform.wechatSession] });
  }

  static savePostersAndShareToWechatMoment(keys: readonly PosterKey[]): Promise<void> {
    return ShareUtils.savePostersAndShare(keys, { platformList: [SocialPlatform.wechatTimeline] });
  }

  /**
   * Draws the posters and saves them to the gallery, one after the other. "save_ok" only when
   * every one was saved; any failure says "something_wrong".
   */
  static async savePosters(keys: readonly PosterKey[]): Promise<void> {
    LoadingDialog.showLoading();
    try {
      if (!(await ShareUtils.isGrantedPermission())) return;
      let allSaved = true;
      try {
        for (const key of keys) {
          const result = await MsgChannel.saveImage(await ShareUtils._render(key), { toastResult: false });
          if (result?.isSuccess !== true) allSaved = false;
        }
      } catch (err) {
        ShareUtils._log('poster', err);
        allSaved = false;
      }
      ToastUtils.show({ textId: allSaved ? 'save_ok' : 'something_wrong' });
    } finally {
      await LoadingDialog.dismiss();
    }
  }

  /** The directory for temporary share files. */
  static async getTempDir(): Promise<string> {
    if (Platform.isIOS) return AppFiles.temporaryDir();
    return (await AppFiles.externalCacheDirs())[0] ?? (await AppFiles.temporaryDir());
  }

  /** Asks for the permission that saving images needs; refused opens the system settings. */
  static async isGrantedPermission(): Promise<boolean> {
    if (await Permissions.request(Platform.isAndroid ? 'storage' : 'photos_add')) return true;
    await Permissions.openAppSettings();
    return false;
  }

  private static async _render(key: PosterKey): Promise<Uint8Array> {
    const element = key.current;
    if (!(element instanceof HTMLElement)) throw new Error('the poster is not on screen');
    return ShareUtils.renderPoster(element);
  }

  private static _log(what: string, value: unknown): void {
    ShareUtils.debugLog?.(`${what}: ${value instanceof Error ? value.message : JSON.stringify(value)}`);
  }
}
