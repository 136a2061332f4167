/*
 * Puts together the notice card: its view, its effect and a reducer without handlers. The list
 * creates each card's state with the notice already in it, so the card only draws it. A tap goes
 * as an action to the effect, which opens the link.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { NoticeMsgItemActionCreator } from './action';
import { NoticeMsgItemEffectHelper } from './effect';
import { noticeLink, type NoticeMsgItemState } from './state';

/**
 * Draws the title, the time and the text. A missing title or text is drawn as an empty string, as
 * a card needs only one of the two.
 */
class _ViewBuilder extends BaseViewHelper<NoticeMsgItemState> {
  build() {
    const { notice } = this.state;
    // Decides whether the divider and the "see" row are drawn. The tap handler is attached either
    // way, because the effect checks the link itself.
    const link = noticeLink(this.state);
    return (
      <div style={{ padding: '12px 12px 0' }}>
        <div
          data-testid="notice-msg-item"
          data-link={link ?? ''}
          onClick={() => this.dispatch(NoticeMsgItemActionCreator.onItemTapAction())}
          style={{ background: '#fff', borderRadius: 8, padding: '14px 14px', display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span data-testid="notice-msg-title" style={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 600, color: '#333', overflowWrap: 'anywhere' }}>
              {notice.title ?? ''}
            </span>
            <span data-testid="notice-msg-time" style={{ fontSize: 12, color: '#999', flex: 'none' }}>
              {DateTimeUtils.formatSeconds(notice.timestamp)}
            </span>
          </div>
          <span data-testid="notice-msg-content" style={{ fontSize: 14, color: '#666', lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {notice.content ?? ''}
          </span>
          {link && (
            <>
              <div style={{ height: 0.5, background: '#eee' }} />
              <div data-testid="notice-msg-see" style={{ display: 'flex', alignItems: 'center' }}>
                <TextWidget textId="tap_to_see" style={{ fontSize: 13, color: 0xff999999 }} />
                <div style={{ flex: 1 }} />
                <ImageWidget imageName="assets/img/goods_detail_sku_right_arrow.png" width={12} height={12} />
              </div>
            </>
          )}
        </div>
      </div>
    );
  }
}

/**
 * No action changes a card's state, so the map is empty.
 */
class _ReducerHelper extends BaseReducerHelper<NoticeMsgItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * The card loads nothing of its own: its notice comes from the list.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

export class NoticeMsgItemComponent extends BaseComponent<NoticeMsgItemState> {
  constructor() {
    super({ effect: () => new NoticeMsgItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
