// What the sign-in reward dialogs share: their card, their close button, the red of the number
// earned, and the close button that shows only after a while.
import { useEffect, useState, type CSSProperties } from 'react';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '../image_widget';

export const SIGN_UP_CLOSE_ICON = 'assets/img/ic_pwd_search_close.png';
export const EARNED_COLOR = 0xfff34e4d;
/** The reward dialogs offer no way out before this. */
export const SIGN_UP_CLOSE_DELAY_MS = 2000;

export const SIGN_UP_CARD_STYLE: CSSProperties = {
  background: '#fff',
  borderRadius: 8,
  boxShadow: '0 2px 10px 0 rgba(0, 0, 0, 0.2)',
};

/** True once `SIGN_UP_CLOSE_DELAY_MS` have passed since the dialog was shown. */
export function useDelayedCloseButton(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SIGN_UP_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

export function SignUpCloseButton({ onTap, style, testId }: { onTap: () => void; style?: CSSProperties; testId: string }) {
  return <ImageWidget imageName={SIGN_UP_CLOSE_ICON} width={30} height={30} onTap={onTap} semanticLabel={ResUtils.string('close')} rootStyle={style} testId={testId} />;
}
