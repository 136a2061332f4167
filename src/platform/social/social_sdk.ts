// The social SDK (WeChat authorisation, user info and sharing) as a plugin of our own: the
// native side wraps the vendor's SDK; in a browser the fake host plays it (a demo identity or a
// cancel, shares through the Web Share API). Tests script it on the channel "vrk/social".
import { MethodChannel } from '@/platform/host/method_channel';

export const SOCIAL_CHANNEL = 'vrk/social';

/** The SDK's share targets, by their numbers. */
export const SocialPlatform = {
  sms: 19,
  wechatSession: 22,
  wechatTimeline: 23,
} as const;
export type SocialPlatform = (typeof SocialPlatform)[keyof typeof SocialPlatform];

/** The SDK's content types. */
export const SocialContentType = {
  auto: 0,
  image: 2,
  webPage: 3,
} as const;
export type SocialContentType = (typeof SocialContentType)[keyof typeof SocialContentType];

export type SocialResponseState = 'success' | 'fail' | 'cancel';

export interface SocialResponse {
  state: SocialResponseState;
  /** The SDK's user map (user info only). */
  user: Record<string, unknown> | null;
  /** The SDK's error map (failures only). */
  error: Record<string, unknown> | null;
}

/** The SDK's general share parameters, as the app fills them. */
export interface ShareParams {
  type: SocialContentType;
  text: string | null;
  title: string | null;
  images: string[] | null;
  url: string | null;
  titleUrl_android: string | null;
  musicUrl_android: string | null;
  videoUrl_android: string | null;
  imageUrl_android: string | null;
  imagePath_android: string | null;
  filePath: string | null;
}

export function shareParams(values: Partial<ShareParams> & { type: SocialContentType }): ShareParams {
  return {
    text: null,
    title: null,
    images: null,
    url: null,
    titleUrl_android: null,
    musicUrl_android: null,
    videoUrl_android: null,
    imageUrl_android: null,
    imagePath_android: null,
    filePath: null,
    ...values,
  };
}

let channel: MethodChannel | undefined;
const sdk = () => (channel ??= new MethodChannel(SOCIAL_CHANNEL));

function mapOrNull(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// An SDK that is missing, or answers something else, has not succeeded.
function responseOf(answer: unknown): SocialResponse {
  const m = mapOrNull(answer);
  const state = m?.['state'];
  return {
    state: state === 'success' || state === 'cancel' ? state : 'fail',
    user: mapOrNull(m?.['user']),
    error: mapOrNull(m?.['error']) ?? (m ? null : { msg: 'no social SDK' }),
  };
}

export const SocialSdk = {
  async authorize(platform: SocialPlatform, settings: Record<string, unknown> = {}): Promise<SocialResponse> {
    return responseOf(await sdk().invokeMethod('authorize', { platform, settings }));
  },
  async getUserInfo(platform: SocialPlatform): Promise<SocialResponse> {
    return responseOf(await sdk().invokeMethod('get_user_info', { platform }));
  },
  /** Shares straight to one platform. */
  async share(platform: SocialPlatform, params: ShareParams): Promise<SocialResponse> {
    return responseOf(await sdk().invokeMethod('share', { platform, params }));
  },
  /** Shows the SDK's share menu for the platforms. */
  async showShareMenu(platforms: readonly SocialPlatform[], params: ShareParams): Promise<SocialResponse> {
    return responseOf(await sdk().invokeMethod('show_share_menu', { platforms: [...platforms], params }));
  },
};
