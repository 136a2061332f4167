/*
 * Draws a received row and holds the pieces that sent rows reuse: the row layout and a reducer
 * helper without actions of its own. A tap dispatches the row's click action, which the
 * component's effect helper turns into navigation. The sub page registers the component in its
 * adapter pool under the name the row's state reports as its type.
 */
import type { ReactNode } from 'react';
import { RedEnvelopeType } from '@/models/enums';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import type { BaseState } from '@/utils/base/base_state';
import { ReceivedItemActionCreator } from './action';
import { EnvelopeRowEffectHelper } from './effect';
import type { ReceivedItemState } from './state';

/** A tappable row of either list: a line with the points and the arrow, and a line under it. */
export function EnvelopeRow({ onTap, leading, title, points, bottom, testId }: { onTap: () => void; leading?: ReactNode; title: ReactNode; points: number; bottom: ReactNode; testId: string }) {
  // The zero minimum widths let the title shrink inside the flex row, so a long name gives way
  // instead of pushing the points and the arrow out. The points take their test id from the row's,
  // for example "received-item-points".
  return (
    <div data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: '#fff', borderBottom: '1px solid #f0f0f0', gap: 10, cursor: 'pointer' }}>
      {leading}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>{title}</div>
          <TextWidget text={ResUtils.string('d_points', [points])} style={{ fontSize: 15, fontWeight: 500, color: 0xff333333 }} testId={`${testId}-points`} />
          <ImageWidget imageName="assets/img/ic_red_envelope_list_arrow.png" width={12} height={12} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: 12 }}>{bottom}</div>
      </div>
    </div>
  );
}

/**
 * Fills the shared layout for a received envelope. The name is held to one line, and the mark for
 * a lucky envelope follows it within the title.
 */
class _ViewBuilder extends BaseViewHelper<ReceivedItemState> {
  build() {
    const s = this.state;
    return (
      <EnvelopeRow
        testId="received-item"
        onTap={() => this.dispatch(ReceivedItemActionCreator.onClickAction())}
        leading={<ImageWidget imageName={s.avatarUrl} width={40} height={40} isCircle bgColor={0xffeeeeee} />}
        title={
          <>
            <TextWidget text={s.userName} maxLines={1} style={{ fontSize: 15, color: 0xff333333 }} testId="received-item-name" />
            {s.type === RedEnvelopeType.luck && <ImageWidget imageName="assets/img/ic_red_envelope_ping.png" width={16} height={16} testId="received-item-luck" />}
          </>
        }
        points={s.score}
        bottom={<TextWidget text={s.dateText} style={{ fontSize: 12, color: 0xff999999 }} />}
      />
    );
  }
}

/**
 * Rows have nothing to reduce: the sub page's effect builds their states whole, and a tap is
 * handled by the row's effect.
 */
export class RowReducerHelper<S extends BaseState> extends BaseReducerHelper<S> {
  protected createActionMap() {
    return {};
  }

  /**
   * The rows do not load data themselves; the sub page that hosts them does.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

export class ReceivedItemComponent extends BaseComponent<ReceivedItemState> {
  constructor() {
    // Without an argument the effect helper listens for the received row's click action, the one
    // this view dispatches. The reducer is a single instance, so it must keep no data of a
    // particular row.
    super({ effect: () => new EnvelopeRowEffectHelper<ReceivedItemState>(), reducer: new RowReducerHelper<ReceivedItemState>(), view: _ViewBuilder });
  }
}
