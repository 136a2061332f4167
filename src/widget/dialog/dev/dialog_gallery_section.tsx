// Development only: the kit gallery's section that opens every dialog and shows the reward animations.
import { useState } from 'react';
import { InvitationPosterType } from '@/routers/route_params';
import { ToastUtils } from '@/utils/toast_utils';
import { CashCowTipWidget, CashCowWidget } from '../../cash_cow_widget';
import { Chip, Section, Wrap } from '../../dev/gallery_parts';
import { RedBagDialogBgWidget } from '../../red_bag_dialog_bg_widget';
import { DialogHelper } from '../dialog_helper';
import { LoadingDialog } from '../loading_dialog';
import { PayPwdDialogMode } from '../pay_pwd_dialog';
import { demoMentor, demoSkuGoods, demoVersion } from './dialog_demo_data';

/**
 * Returns a handler instead of showing the toast, so `toast('open')` can be passed straight to an
 * opener and the toast appears only when the dialog runs its callback.
 */
const toast = (text: string) => () => ToastUtils.show({ text });

/**
 * Hands over the same full set of values whatever the mode, because `payPwdDialog` picks the ones
 * that mode uses: `withdraw` keeps points and amount, `editPwd` drops them all.
 */
function payPwd(mode: PayPwdDialogMode) {
  DialogHelper.payPwdDialog({
    mode,
    icon: 'assets/img/ic_placeholder.png',
    userName: '小明',
    points: 1200,
    amount: 12,
    // Runs once the password is complete. The dialog does not close by itself at that point; it
    // leaves that to the `close` it passes in.
    onComplete: (password, close) => {
      close();
      // Shows only how many digits arrived, so the typed password does not appear on the screen.
      ToastUtils.show({ text: `${password.length} digits received` });
    },
  });
}

/**
 * Each chip calls one opener with fixed demo values, and the callbacks answer with toasts, so a
 * tap shows both the dialog and which callback it ran. The section itself keeps state only for the
 * reward animations; open dialogs live on the app's navigator, outside this component.
 */
export function DialogGallerySection() {
  // Used as the React key of the red-envelope widget. Raising it, say from 0 to 1, makes React
  // discard the old widget and mount a new one, which plays the entrance again.
  const [redBagKey, setRedBagKey] = useState(0);
  // Off until asked for: the running animations redraw every frame.
  const [animating, setAnimating] = useState(false);
  // The pay chips come from the values of `PayPwdDialogMode`, so a new mode gets a chip by itself,
  // but `payPwdDialog` opens nothing for it until its switch has a case. Some dialogs have several
  // chips to reach their variants: `reissue` with 2 cards runs the make-up callback and with 0 the
  // get-card one, and the forced upgrade passes no close callback because it cannot be left.
  // Openers that return a promise are marked `void` where nothing waits for them; `avatarImg` is
  // read, and closing it without a choice shows "none".
  return (
    <Section title="弹窗 Dialogs" testId="section-dialogs">
      <Wrap>
        <Chip text="tipsLocalAuth" onTap={() => DialogHelper.tipsLocalAuth(toast('open'))} />
        <Chip text="settlement" onTap={() => DialogHelper.settlement(toast('settle'))} />
        <Chip text="stockNull" onTap={() => DialogHelper.stockNullDialog(toast('go'))} />
        <Chip text="notFoundRoute" onTap={() => void DialogHelper.notFoundRoute()} />
        <Chip
          text="loading 3 s"
          onTap={() => {
            LoadingDialog.showLoading();
            // The loading dialog has no button here to end it, so the timer takes it away after 3
            // seconds. The timer is not tied to this component and still fires when the gallery
            // has been left meanwhile.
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
        <Chip text="invitationPoster" onTap={() => void DialogHelper.invitationPoster({ type: InvitationPosterType.ranking_week })} />
      </Wrap>
      <Wrap>
        <Chip text="versionUpgrade" onTap={() => DialogHelper.versionUpgrade(toast('next'), demoVersion())} testId="gallery-upgrade" />
        <Chip text="versionUpgrade forced" onTap={() => DialogHelper.versionUpgrade(null, demoVersion({ forced: true }))} />
        <Chip text="versionUpgrade web link" onTap={() => DialogHelper.versionUpgrade(toast('next'), demoVersion({ urlAndroid: 'https://www.example.com/download' }))} />
        <Chip text="loginDialog" onTap={() => void DialogHelper.loginDialog(toast('next'))} />
        <Chip
          text="bindWechatDialog"
          onTap={() =>
            void DialogHelper.bindWechatDialog(
              (close) => {
                // The prompt cannot be cancelled and does not close itself on a tap, so each of
                // the two callbacks must call `close`; without it the prompt would stay up.
                close();
                ToastUtils.show({ text: 'bound' });
              },
              (close) => close(),
            )
          }
        />
        <Chip text="avatarImg" onTap={() => void DialogHelper.avatarImg().then((r) => ToastUtils.show({ text: String(r ?? 'none') }))} />
        <Chip text="contactMentor" onTap={() => void DialogHelper.contactMentor(demoMentor())} />
        <Chip text="addMentor" onTap={() => void DialogHelper.addMentor(toast('added'), demoMentor())} />
      </Wrap>
      <Wrap>
        <Chip
          text="selectSkuDialog"
          onTap={() =>
            DialogHelper.selectSkuDialog(null, {
              hasBuyNow: true,
              model: demoSkuGoods(),
              // Receives an SKU in every call, so its name can be read directly, unlike in the pay
              // callback.
              onSkuChange: (sku) => ToastUtils.show({ text: sku.name }),
              // The SKU is null when none is chosen or the goods have none; the toast then shows
              // the action alone. The sheet has already closed itself by the time this runs.
              onPayAction: (sku, action) => ToastUtils.show({ text: `${action} ${sku?.name ?? ''}` }),
            })
          }
          testId="gallery-select-sku"
        />
        <Chip
          text="selectSku without SKUs"
          onTap={() => DialogHelper.selectSkuDialog(null, { hasBuyNow: false, model: demoSkuGoods({ withSkus: false }), onPayAction: (_sku, action) => ToastUtils.show({ text: `${action}` }) })}
        />
        <Chip text="signUpSuccess 20" onTap={() => void DialogHelper.signUpSuccess(20)} />
        <Chip text="signTaskRewardPoints 50" onTap={() => void DialogHelper.signTaskRewardPoints(50)} />
        <Chip text="signUpFragment" onTap={() => void DialogHelper.signUpFragment({ x: 300, y: 120 })} />
        <Chip text="reissue 2" onTap={() => void DialogHelper.reissue(2, toast('reissue'), toast('video'))} />
        <Chip text="reissue 0" onTap={() => void DialogHelper.reissue(0, toast('reissue'), toast('video'))} />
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
    </Section>
  );
}
