/*
 * Draws a shop's contact card with its logo, its name and one row each for the WeChat id and the
 * phone number. Both rows come from buildRow, which decides between the contact and a placeholder
 * text, while a tap is dispatched to the effect. Closing goes another way: the corner button and a
 * tap beside the card broadcast the common back action.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { toCssColor } from '@/utils/color_utils';
import { ImageWidget } from '@/widget/image_widget';
import { ShopContactDetailsActionCreator } from './action';
import { ShopContactUtils, type ShopContactDetailsState } from './state';

/**
 * Colours are written as alpha, red, green, blue, with ff in front for opaque; buildRow turns them
 * into CSS strings.
 */
const COPY_BG = 0xff4ac621;
const CONTACT_BG = 0xff545454;

interface RowOptions {
  img: string;
  /**
   * The contact as the shop record holds it, untrimmed and possibly null; buildRow does the
   * checking.
   */
  content: string | null | undefined;
  btnTextId: TranslationKey;
  btnBgColor: number;
  onTap: () => void;
  testId: string;
}

export class ShopContactDetailsViewBuilder extends BaseViewHelper<ShopContactDetailsState> {
  build() {
    const m = this.state.model;
    const close = () => this.broadcast(CommonActionCreator.onBackAction());
    // The dialog gives the card the whole height: it centres itself, and a tap beside it closes it.
    return (
      <div
        data-testid="shop-contact-outside"
        onClick={(e) => {
          // Clicks inside the card bubble up to here with an inner element as target. Without this
          // comparison a tap on a row would close the sheet as well.
          if (e.target === e.currentTarget) close();
        }}
        style={{ height: '100%', display: 'flex', alignItems: 'center' }}
      >
        <div data-testid="shop-contact" style={{ flex: 1, position: 'relative', background: '#FFFFFF', borderRadius: 10, boxShadow: '0 2px 10px rgba(0,0,0,0.08)', padding: '24px 0 26px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div role="button" data-testid="shop-contact-close" onClick={close} style={{ position: 'absolute', top: 10, right: 10, padding: 4 }}>
            <ImageWidget imageName="assets/img/ic_shop_contact_details_close.png" width={18} height={18} />
          </div>
          <div style={{ width: 60, height: 60, borderRadius: 30, boxShadow: '0 0 0 1px #EEEEEE', overflow: 'hidden' }} data-testid="shop-contact-logo">
            <ImageWidget imageName={m.logo ?? ''} width={60} height={60} isCircle fit="cover" bgColor={0xfff5f5f5} />
          </div>
          <span data-testid="shop-contact-name" style={{ fontSize: 16, color: '#333333', margin: '10px 30px 20px', textAlign: 'center' }}>
            {m.name ?? ''}
          </span>
          {this.buildRow({ img: 'assets/img/ic_shop_contact_details_wechat.png', content: m.kfWechat, btnTextId: 'copy', btnBgColor: COPY_BG, onTap: () => this.dispatch(ShopContactDetailsActionCreator.onCopyAction()), testId: 'shop-contact-wechat' })}
          <div style={{ height: 14 }} />
          {this.buildRow({ img: 'assets/img/ic_shop_contact_details_phone_number.png', content: m.kfPhone, btnTextId: 'contact', btnBgColor: CONTACT_BG, onTap: () => this.dispatch(ShopContactDetailsActionCreator.onContactAction()), testId: 'shop-contact-phone' })}
        </div>
      </div>
    );
  }

  /** A pill-shaped row whose whole width is the tap target. */
  buildRow({ img, content, btnTextId, btnBgColor, onTap, testId }: RowOptions): ReactNode {
    // The effect uses the same test, so a row showing the placeholder is one whose tap does
    // nothing. " 0 " is trimmed to "0" and counts as empty, while " 123 " is shown as "123".
    const empty = ShopContactUtils.isEmpty(content);
    // The coloured label has no handler of its own; its clicks bubble to the row. minWidth 0 lets
    // a long contact shrink to an ellipsis instead of pushing the label out.
    return (
      <div
        role="button"
        data-testid={testId}
        data-empty={empty}
        onClick={onTap}
        style={{ alignSelf: 'stretch', margin: '0 30px', display: 'flex', alignItems: 'center', gap: 8, background: '#F5F5F5', borderRadius: 20, padding: '4px 4px 4px 14px', cursor: 'pointer' }}
      >
        <ImageWidget imageName={img} width={20} height={20} />
        <span data-testid={`${testId}-content`} style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#999999', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {empty ? ResUtils.string('current_empty') : content!.trim()}
        </span>
        <span data-testid={`${testId}-button`} style={{ flex: 'none', background: toCssColor(btnBgColor), color: '#FFFFFF', fontSize: 12, borderRadius: 14, padding: '6px 14px' }}>
          {ResUtils.string(btnTextId)}
        </span>
      </div>
    );
  }
}
