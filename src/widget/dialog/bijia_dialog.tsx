// Price-comparison explanations: why an affiliate item (or order) bought through a
// price-comparison channel earns no rebate, and what the user may do instead.
import type { ReactNode } from 'react';
import { GoodsType } from '@/models/enums';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '../image_widget';
import { Spacer } from '../layout';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export const BIJIA_CLOSE_ICON = 'assets/img/ic_invitation_code_input_close.png';
export const BIJIA_PICTURE = 'assets/img/ic_bijia_top.png';
const RED = 0xfff24848;

/**
 * `params` fill the placeholders of `content`, not of the title. `marginBottom` has no default
 * because each use needs its own: 16 between points, then 0 or 20 after the last one, depending on
 * whether buttons follow.
 */
interface PointProps {
  title: TranslationKey;
  content: TranslationKey;
  params?: readonly string[];
  marginTop?: number;
  marginBottom: number;
}

/** One explained point: its sub-title, then the explanation below it. */
function Point({ title, content, params, marginTop = 6, marginBottom }: PointProps) {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextWidget textId={title} style={{ fontSize: 14, fontWeight: 500, color: 0xff333333 }} width={Infinity} alignment="centerLeft" />
      <TextWidget
        textId={content}
        formatParams={params}
        style={{ fontSize: 14, color: 0xff666666 }}
        width={Infinity}
        alignment="centerLeft"
        margin={{ top: marginTop, bottom: marginBottom }}
      />
    </div>
  );
}

/**
 * The shell shared by both dialogs: picture, title, the given points and a close icon below the
 * card. It turns off only `cancelByOuter`; `cancelable` keeps its default of true and
 * `cancelByBack` follows it, so a tap on the scrim does nothing while the back key still closes.
 */
function Frame({ children, testId }: { children: ReactNode; testId: string }) {
  const close = useCloseDialog();
  return (
    <BaseDialog cancelByOuter={false} margin={40} testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div
          style={{ boxSizing: 'border-box', width: '100%', background: '#fff', borderRadius: 8, padding: '0 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <ImageWidget imageName={BIJIA_PICTURE} width={82} height={64} margin={{ top: 24 }} />
          <TextWidget textId="bijia_dialog_title" style={{ fontSize: 16, fontWeight: 500, color: 0xff333333 }} margin={{ top: 12, bottom: 20 }} />
          {children}
        </div>
        <ImageWidget
          imageName={BIJIA_CLOSE_ICON}
          width={30}
          height={30}
          margin={{ top: 12 }}
          onTap={() => close()}
          semanticLabel={ResUtils.string('close')}
          testId="bijia-close"
        />
      </div>
    </BaseDialog>
  );
}

export interface BiJiaDialogProps {
  /** Buy without the rebate; runs after the dialog has closed. */
  orderClick?: (() => void) | null;
  /** Share to earn; runs after the dialog has closed. */
  shareClick?: (() => void) | null;
}

export function BiJiaDialog({ orderClick, shareClick }: BiJiaDialogProps) {
  const close = useCloseDialog();
  // Builds a tap handler, so `then(orderClick)` in the markup runs nothing during render. The
  // handler closes the dialog first and starts the action in a later task, so an action that opens
  // a page or another dialog does not run in the middle of `close()`. With a null or absent action
  // the button just closes.
  const then = (action: (() => void) | null | undefined) => () => {
    close();
    if (action) setTimeout(action, 0);
  };
  // Both buttons spread this one shape, so their size and margins stay equal; only the colours,
  // border and handlers differ. `as const` keeps the values as literal types for the widget's
  // props.
  const button = { width: 100, padding: { top: 7, bottom: 7 }, borderRadius: 20, margin: { top: 24, bottom: 20 } } as const;
  return (
    <Frame testId="bijia-dialog">
      <Point title="bijia_dialog_sub_title1" content="bijia_dialog_sub_content1" params={[ResUtils.string('taobao')]} marginBottom={16} />
      <Point title="bijia_dialog_sub_title2" content="bijia_dialog_sub_content2" marginBottom={16} />
      <Point title="bijia_dialog_sub_title3" content="bijia_dialog_sub_content3" marginBottom={0} />
      <div style={{ display: 'flex', width: '100%' }}>
        <TextWidget
          textId="bijia_dialog_no_rebate"
          style={{ fontSize: 16, fontWeight: 500, color: RED }}
          border={{ width: 1, color: RED }}
          {...button}
          onTap={then(orderClick)}
          testId="bijia-no-rebate"
        />
        <Spacer />
        <TextWidget textId="taoke_share_earn" style={{ fontSize: 16, fontWeight: 500, color: 0xffffffff }} bgColor={RED} {...button} onTap={then(shareClick)} testId="bijia-share-earn" />
      </div>
    </Frame>
  );
}

/** The platform an affiliate order is named after: Pinduoduo for its orders, Taobao for every other. */
export function bijiaOrderPlatformKey(goodsType: GoodsType | null | undefined): TranslationKey {
  // Strict equality sends null and undefined to 'taobao' as well, so an order of unknown type
  // still gets a name. Only `GoodsType.pdd` gives 'pingduoduo'.
  return goodsType === GoodsType.pdd ? 'pingduoduo' : 'taobao';
}

export interface BiJiaOrderDialogProps {
  goodsType?: GoodsType | null;
}

export function BiJiaOrderDialog({ goodsType }: BiJiaOrderDialogProps) {
  // Looked up once and used as the parameter of both points, so they name the same platform.
  // BiJiaDialog, which knows no goods type, passes the Taobao name instead. This dialog offers no
  // action buttons, so it is left by the close icon or the back key.
  const platform = ResUtils.string(bijiaOrderPlatformKey(goodsType));
  return (
    <Frame testId="bijia-order-dialog">
      <Point title="bijia_dialog_sub_title1" content="bijia_dialog_sub_content1" params={[platform]} marginBottom={16} />
      <Point title="bijia_dialog_order_title" content="bijia_dialog_order_content" params={[platform]} marginBottom={20} />
    </Frame>
  );
}
