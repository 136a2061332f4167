/*
 * Draws a sent row through the shared layout, with the envelope's kind as title, the date and the
 * usage status below, and no picture in front.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { TextWidget } from '@/widget/text_widget';
import { EnvelopeRowEffectHelper } from '../received_item/effect';
import { EnvelopeRow, RowReducerHelper } from '../received_item/view';
import { SentItemAction, SentItemActionCreator } from './action';
import { sentStatusKey, type SentItemState } from './state';

class _ViewBuilder extends BaseViewHelper<SentItemState> {
  build() {
    const s = this.state;
    // The key decides both the wording and the colour, which is red while the envelope is ongoing
    // and grey otherwise. With 3 of 10 used, the text receives 3 and then 10, so translations must
    // expect the used number first.
    const status = sentStatusKey(s);
    return (
      <EnvelopeRow
        testId="sent-item"
        onTap={() => this.dispatch(SentItemActionCreator.onClickAction())}
        title={<TextWidget text={s.typeText} maxLines={1} style={{ fontSize: 15, color: 0xff333333 }} testId="sent-item-type" />}
        points={s.amount}
        bottom={
          <>
            <TextWidget text={s.dateText} style={{ fontSize: 12, color: 0xff999999 }} rootStyle={{ flex: 1 }} />
            <TextWidget
              textId={status}
              formatParams={[s.usedNum, s.totalNum]}
              style={{ fontSize: 12, color: status === 'ongoing_d_d' ? 0xffe8463c : 0xff999999 }}
              testId="sent-item-status"
            />
          </>
        }
      />
    );
  }
}

export class SentItemComponent extends BaseComponent<SentItemState> {
  constructor() {
    // The click action must be passed here: by default the helper listens for the received row's
    // action, and a tap on a sent row would find no handler.
    super({ effect: () => new EnvelopeRowEffectHelper<SentItemState>(SentItemAction.clickAction), reducer: new RowReducerHelper<SentItemState>(), view: _ViewBuilder });
  }
}
