/*
 * Draws one person's card, centred in a full-height layer that catches the taps beside it. Closing
 * goes out as a broadcast of the common back action, while copying and setup are dispatched and
 * answered by the card's own effect. The view keeps nothing itself: title, person and WeChat id
 * all come from the state on each build.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { ImageWidget } from '@/widget/image_widget';
import { InviterInfoActionCreator } from './action';
import { shownWechat, type InviterInfoState } from './state';

/**
 * Background of the copy button, which is drawn only when there is an id to copy.
 */
const WECHAT_GREEN = '#07c160';

export class InviterInfoViewBuilder extends BaseViewHelper<InviterInfoState> {
  /**
   * The WeChat strip has two forms. With an id, its content starts at the left, the text takes the
   * free width and ends in an ellipsis when too long, and the copy button keeps its size. Without
   * one, the icon and a short notice are centred and there is no copy button to tap.
   */
  build() {
    // The model is never null here: initState puts an empty one in place when the person does not
    // decode. Its fields may still be null, so a missing name is drawn as empty text.
    const { model, titleId } = this.state;
    // Null for a missing or blank id, trimmed otherwise: " wx_1 " becomes "wx_1". This one value
    // decides the strip's alignment, its text and whether the copy button is there, so the three
    // always agree.
    const wechat = shownWechat(model);
    // The dialog gives the card the whole height: it centres itself, and a tap beside it closes it.
    return (
      <div
        data-testid="inviter-info-outside"
        onClick={(e) => {
          // A click inside the card bubbles up to this layer with the inner element as its target,
          // while currentTarget stays the layer. The two are equal only for a tap on the layer
          // itself; without the test, a tap on the name or the copy button would close the card
          // too.
          if (e.target === e.currentTarget) this.broadcast(CommonActionCreator.onBackAction());
        }}
        style={{ height: '100%', display: 'flex', alignItems: 'center' }}
      >
      <div data-testid="inviter-info" style={{ flex: 1, position: 'relative', background: '#fff', borderRadius: 12, padding: '22px 20px 18px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          role="button"
          data-testid="inviter-info-close"
          onClick={() => this.broadcast(CommonActionCreator.onBackAction())}
          style={{ position: 'absolute', top: 10, right: 10, padding: 4 }}
        >
          <ImageWidget imageName="assets/img/ic_inviter_info_close.png" width={18} height={18} />
        </div>
        <span data-testid="inviter-info-title" style={{ fontSize: 17, fontWeight: 500, color: '#333' }}>
          {ResUtils.string(titleId as TranslationKey)}
        </span>
        <ImageWidget imageName={model.avatarUrl} width={64} height={64} isCircle bgColor={0xffeeeeee} fit="cover" margin={{ top: 18, bottom: 10 }} />
        <span data-testid="inviter-info-name" style={{ fontSize: 15, color: '#333' }}>
          {model.name ?? ''}
        </span>
        <div data-testid="inviter-info-wechat" style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: wechat ? 'flex-start' : 'center', gap: 8, background: '#f5f5f5', borderRadius: 8, padding: '10px 12px', margin: '18px 0 16px' }}>
          <ImageWidget imageName="assets/img/ic_inviter_info_wechat.png" width={22} height={22} />
          {wechat ? (
            <>
              <span data-testid="inviter-info-wechat-id" style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {wechat}
              </span>
              <span
                role="button"
                data-testid="inviter-info-copy"
                onClick={() => this.dispatch(InviterInfoActionCreator.onCopyAction())}
                style={{ flex: 'none', background: WECHAT_GREEN, color: '#fff', fontSize: 12, borderRadius: 14, padding: '5px 12px' }}
              >
                {ResUtils.string('copy_wechat')}
              </span>
            </>
          ) : (
            <span style={{ fontSize: 13, color: '#999' }}>{ResUtils.string('the_other_party_is_not_open')}</span>
          )}
        </div>
        <div role="button" data-testid="inviter-info-setup" onClick={() => this.dispatch(InviterInfoActionCreator.onSetupMineAction())} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ fontSize: 13, color: '#999' }}>{ResUtils.string('i_also_want_to_set_up_social_information')}</span>
          <ImageWidget imageName="assets/img/ic_inviter_info_arrow.png" width={12} height={12} />
        </div>
      </div>
      </div>
    );
  }
}
