// Asks for the six-digit pay password before points are spent or moved, and hands it to the one
// caller that asked, once, at the sixth digit. It checks nothing itself and never keeps the text.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ResUtils } from '@/utils/res_utils';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ImageWidget } from '../image_widget';
import { PayPwdEditBorderMode, PayPwdEditWidget, PAY_PWD_LENGTH } from '../pay_pwd_edit_widget';
import { FocusNode } from '../text_input';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';
import { PayPwdDialogMode } from './dialog_kinds';

export { PayPwdDialogMode };

export const PAY_PWD_SCRIM_COLOR = 0x33000000;
export const CLOSE_ICON = 'assets/img/ic_nav_close.png';

export interface PayPwdDialogProps {
  dialogMode: PayPwdDialogMode;
  /** Gets the six digits once; the dialog stays open for the caller to close. */
  onComplete: (password: string) => void;
  /** The receiver's picture (`sendPoints`). */
  icon?: string | null;
  /** The receiver's name (`sendPoints`). */
  userName?: string | null;
  points?: number | null;
  /** In yuan. */
  amount?: number | null;
}

const gap = (h: number) => <div style={{ height: h, flex: 'none' }} />;

function actionKey(mode: PayPwdDialogMode): TranslationKey {
  return mode === PayPwdDialogMode.withdraw ? 'points_withdrawal' : 'buy_goods_used_points';
}

export function PayPwdDialog({ dialogMode, onComplete, icon, userName, points, amount }: PayPwdDialogProps) {
  const close = useCloseDialog();
  const [focusNode] = useState(() => new FocusNode());
  const handedOver = useRef(false);
  const [done, setDone] = useState(false);

  // Focus once the dialog has been drawn, so the keyboard comes up with it.
  useEffect(() => {
    const id = requestAnimationFrame(() => focusNode.requestFocus());
    return () => cancelAnimationFrame(id);
  }, [focusNode]);

  // The entry holds the focus until the password has gone: whatever a tap hits meanwhile (the
  // second tap of the double tap that opened the dialog, say), the digits typed after it count.
  useEffect(() => {
    let id = 0;
    const remove = focusNode.addListener(() => {
      if (focusNode.hasFocus || handedOver.current) return;
      cancelAnimationFrame(id);
      id = requestAnimationFrame(() => {
        if (!handedOver.current) focusNode.requestFocus();
      });
    });
    return () => {
      remove();
      cancelAnimationFrame(id);
    };
  }, [focusNode]);

  const onChanged = (text: string) => {
    if (text.length < PAY_PWD_LENGTH || handedOver.current) return;
    handedOver.current = true;
    setDone(true);
    focusNode.unfocus();
    onComplete(text);
  };

  const entry = (
    <PayPwdEditWidget
      borderMode={PayPwdEditBorderMode.rect}
      spacing={4}
      focusNode={focusNode}
      onChanged={onChanged}
      readOnly={done}
      ariaLabel={ResUtils.string('please_enter_payment_password')}
    />
  );
  const prompt = (
    <TextWidget textId="please_enter_payment_password" style={{ fontSize: 16, color: 0xff333333, fontWeight: 500 }} testId="pay-pwd-prompt" />
  );

  let children: ReactNode;
  if (dialogMode === PayPwdDialogMode.editPwd) {
    children = (
      <>
        {gap(40)}
        {prompt}
        {gap(30)}
        {entry}
        {gap(40)}
      </>
    );
  } else {
    const amountKey: TranslationKey = dialogMode === PayPwdDialogMode.pointDiscount ? 'discount_amount_f_yuan' : 'corresponding_amount_f_yuan';
    children = (
      <>
        {gap(20)}
        {prompt}
        {dialogMode === PayPwdDialogMode.sendPoints ? (
          <>
            {gap(16)}
            <div style={{ display: 'flex', alignItems: 'center' }} data-testid="pay-pwd-receiver">
              <ImageWidget imageName={icon} width={24} height={24} isCircle fit="cover" />
              <div style={{ width: 4 }} />
              <TextWidget text={userName ?? ''} style={{ fontSize: 12, color: 0xff999999 }} maxLines={1} />
            </div>
          </>
        ) : (
          <>
            {gap(20)}
            <TextWidget textId={actionKey(dialogMode)} style={{ fontSize: 14, color: 0xff333333 }} testId="pay-pwd-action" />
          </>
        )}
        {gap(4)}
        <TextWidget
          text={points == null ? '' : String(Math.trunc(points))}
          style={{ fontSize: 30, color: 0xff000000, fontWeight: 500, height: 1.2 }}
          testId="pay-pwd-points"
        />
        {gap(2)}
        <TextWidget textId={amountKey} formatParams={[amount ?? 0]} style={{ fontSize: 14, color: 0xffffba24 }} testId="pay-pwd-amount" />
        {gap(30)}
        {entry}
        {gap(20)}
      </>
    );
  }

  return (
    <BaseDialog bgColor={PAY_PWD_SCRIM_COLOR} margin={{ left: 30, right: 30 }} enabledKeyboard testId="pay-pwd-dialog">
      <div className="dlg-card" style={{ position: 'relative', boxShadow: 'none' }} data-testid="dialog-card" data-mode={dialogMode}>
        {children}
        <ImageWidget
          imageName={CLOSE_ICON}
          width={24}
          height={24}
          padding={10}
          onTap={() => close()}
          semanticLabel={ResUtils.string('close')}
          rootStyle={{ position: 'absolute', top: 0, right: 0 }}
          testId="pay-pwd-close"
        />
      </div>
    </BaseDialog>
  );
}
