// The prompt to authorise the user's Taobao (or Pinduoduo) account for the affiliate programme,
// shown when the server refuses an affiliate link until that is done.
import { MallType } from '@/models/enums';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export const TAOKE_AUTH_CLOSE_ICON = 'assets/img/ic_inviter_info_close.png';

interface AuthTexts {
  picture: string;
  title: TranslationKey;
  content: TranslationKey;
  button: TranslationKey;
}

const TAOBAO: AuthTexts = {
  picture: 'assets/img/ic_taobao_auth_top.png',
  title: 'taoke_auth_dialog_title',
  content: 'taoke_auth_dialog_content',
  button: 'taoke_auth_dialog_button',
};

const PINDUODUO: AuthTexts = {
  picture: 'assets/img/ic_bijia_auth_top.png',
  title: 'pdd_auth_dialog_title',
  content: 'pdd_auth_dialog_content',
  button: 'pdd_auth_dialog_button',
};

/** The pictures and texts of the prompt: Taobao's for `taobao`, Pinduoduo's for every other platform. */
export function taokeAuthTexts(mallType: MallType): AuthTexts {
  return mallType === MallType.taobao ? TAOBAO : PINDUODUO;
}

export interface TaokeAuthDialogProps {
  /** Runs after the button has closed the prompt. */
  callback?: (() => void) | null;
  mallType: MallType;
}

export function TaokeAuthDialog({ callback, mallType }: TaokeAuthDialogProps) {
  const close = useCloseDialog();
  const texts = taokeAuthTexts(mallType);
  return (
    <BaseDialog cancelable margin={40} enabledKeyboard={false} testId="taoke-auth-dialog">
      <div style={{ position: 'relative', width: '100%', background: '#fff', borderRadius: 8 }} data-testid="taoke-auth-card" data-mall={MallType[mallType]}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 36 }} />
          <ImageWidget imageName={texts.picture} width={152} height={44} testId="taoke-auth-picture" />
          <div style={{ height: 12 }} />
          <TextWidget textId={texts.title} style={{ fontSize: 16, fontWeight: 500, color: 0xff333333 }} testId="taoke-auth-title" />
          <div style={{ height: 12 }} />
          <TextWidget textId={texts.content} style={{ fontSize: 14, color: 0xff666666 }} textAlign="center" margin={{ left: 30, right: 30 }} />
          <div style={{ height: 20 }} />
          <TextWidget
            textId={texts.button}
            width={Infinity}
            margin={{ left: 20, right: 20 }}
            padding={{ top: 11, bottom: 11 }}
            borderRadius={44}
            gradient={{ colors: [0xffffce4d, 0xffffba24], begin: 'centerLeft', end: 'centerRight' }}
            style={{ fontSize: 16, color: 0xffffffff }}
            onTap={() => {
              close();
              if (callback) setTimeout(callback, 0);
            }}
            testId="taoke-auth-button"
          />
          <div style={{ height: 24 }} />
        </div>
        <ImageWidget
          imageName={TAOKE_AUTH_CLOSE_ICON}
          width={19}
          height={19}
          padding={19}
          onTap={() => close()}
          semanticLabel={ResUtils.string('close')}
          rootStyle={{ position: 'absolute', top: 0, right: 0 }}
          testId="taoke-auth-close"
        />
      </div>
    </BaseDialog>
  );
}
