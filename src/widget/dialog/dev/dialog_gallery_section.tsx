// Development only: the kit gallery's section that opens every dialog and shows the reward animations.
import { useState, type ReactNode } from 'react';
import { ToastUtils } from '@/utils/toast_utils';
import { CashCowTipWidget, CashCowWidget } from '../../cash_cow_widget';
import { CommonWidget } from '../../common_widget';
import { Column } from '../../layout';
import { RedBagDialogBgWidget } from '../../red_bag_dialog_bg_widget';
import { TextWidget } from '../../text_widget';
import { DialogHelper } from '../dialog_helper';
import { LoadingDialog } from '../loading_dialog';
import { PayPwdDialogMode } from '../pay_pwd_dialog';

const toast = (text: string) => () => ToastUtils.show({ text });

function Chip({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <TextWidget
      text={text}
      onTap={onTap}
      testId={testId}
      padding={{ horizontal: 14, vertical: 6 }}
      borderRadius={16}
      bgColor={0xfff2f3f5}
      style={{ fontSize: 13, color: 0xff333333 }}
    />
  );
}

function Wrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>;
}

function payPwd(mode: PayPwdDialogMode) {
  DialogHelper.payPwdDialog({
    mode,
    icon: 'assets/img/ic_placeholder.png',
    userName: '小明',
    points: 1200,
    amount: 12,
    onComplete: (password, close) => {
      close();
      ToastUtils.show({ text: `${password.length} digits received` });
    },
  });
}

export function DialogGallerySection() {
  const [redBagKey, setRedBagKey] = useState(0);
  // Off until asked for: the running animations redraw every frame.
  const [animating, setAnimating] = useState(false);
  return (
    <CommonWidget
      width={Infinity}
      margin={{ left: 12, right: 12, top: 12 }}
      padding={16}
      bgColor={0xffffffff}
      borderRadius={12}
      alignment="topLeft"
      testId="section-dialogs"
    >
      <Column crossAxisAlignment="stretch" gap={12}>
        <TextWidget text="弹窗 Dialogs" style={{ fontSize: 15, fontWeight: 600, color: 0xff333333 }} alignment="centerLeft" />
        <Wrap>
          <Chip text="tipsLocalAuth" onTap={() => DialogHelper.tipsLocalAuth(toast('open'))} />
          <Chip text="settlement" onTap={() => DialogHelper.settlement(toast('settle'))} />
          <Chip text="stockNull" onTap={() => DialogHelper.stockNullDialog(toast('go'))} />
          <Chip text="notFoundRoute" onTap={() => void DialogHelper.notFoundRoute()} />
          <Chip
            text="loading 3 s"
            onTap={() => {
              LoadingDialog.showLoading();
              setTimeout(() => void LoadingDialog.dismiss(), 3000);
            }}
          />
        </Wrap>
        <Wrap>
          {Object.values(PayPwdDialogMode).map((mode) => (
            <Chip key={mode} text={`pay ${mode}`} onTap={() => payPwd(mode)} />
          ))}
        </Wrap>
        <Wrap>
          <Chip text="videoAdTip 5" onTap={() => void DialogHelper.videoAdTipDialog(5, toast('video'))} />
          <Chip text="watchVideoHelp" onTap={() => void DialogHelper.watchVideoHelp(toast('video'))} />
          <Chip text="getLevelReward" onTap={() => void DialogHelper.getLevelReward()} />
          <Chip text="inviterInfo" onTap={() => void DialogHelper.inviterInfo({ id: 7, name: 'demo' }, 'my_invitor')} />
          <Chip text="invitationPoster" onTap={() => void DialogHelper.invitationPoster({ type: 1 })} />
        </Wrap>
        <Wrap>
          <Chip text={animating ? 'hide reward animations' : 'show reward animations'} onTap={() => setAnimating((a) => !a)} testId="toggle-reward-animations" />
        </Wrap>
        {animating && (
          <>
            <div style={{ position: 'relative', height: 300, borderRadius: 8, overflow: 'hidden', background: 'linear-gradient(#ffe7a3, #ffb43b)' }}>
              <div style={{ position: 'absolute', top: -110, left: 0, right: 0 }}>
                <CashCowTipWidget />
              </div>
              <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
                <CashCowWidget onTap={toast(' 摇一摇')} />
              </div>
            </div>
            <Wrap>
              <Chip text="replay red-envelope entrance" onTap={() => setRedBagKey((k) => k + 1)} />
            </Wrap>
            <RedBagDialogBgWidget key={redBagKey}>
              <div style={{ height: 80, borderRadius: 8, background: '#f4452f', color: '#ffe7a3', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 }}>
                红包
              </div>
            </RedBagDialogBgWidget>
          </>
        )}
      </Column>
    </CommonWidget>
  );
}
