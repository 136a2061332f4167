// A cell of the browsing history: a day's heading, or a goods picture with its price.
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { FootprintItemType, type FootprintItemState } from '../state';
import { FootprintItemActionCreator } from './action';
import { _ItemEffectHelper } from './effect';

/**
 * Draws one cell according to itemType: a heading uses just the date of the row it carries, an
 * item the row's picture and price. A state without a row draws nothing.
 */
class _ItemViewBuilder extends BaseViewHelper<FootprintItemState> {
  build(): ReactNode {
    const { itemType, entity } = this.state;
    if (!entity) return null;
    if (itemType === FootprintItemType.header) {
      // getMonth counts from 0, so a row of 26 December gives 11 + 1 = 12 and the parameters [12,
      // 26]. Both getters read local time, as the grouping by day does.
      const day = entity.updateTime;
      return (
        <TextWidget
          textId="footprint_time_format"
          formatParams={[day.getMonth() + 1, day.getDate()]}
          style={{ fontSize: 14, color: 0xff999999, fontWeight: 500 }}
          padding={{ left: 4, top: 12, bottom: 4 }}
          testId="footprint-header"
        />
      );
    }
    // With a screenWidth of 375 this is (375 - 24) / 3 = 117. The picture is 8 smaller, 109, which
    // leaves room for the margin of 4 on either side.
    const side = (ScreenUtils.screenWidth - 24) / 3;
    return (
      <CommonWidget bgColor={0xffffffff} borderRadius={3} margin={4} onTap={() => this.dispatch(FootprintItemActionCreator.onItemClickAction())} testId="footprint-item">
        <div style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden', borderRadius: 3 }}>
          <ImageWidget imageName={entity.icon} width={side - 8} height={side - 8} fit="cover" placeholder="assets/img/ic_placeholder.png" />
          <TextWidget
            text={StringUtils.formatPrice(entity.price, { witchCurrency: true, spaceAfterCurrency: true })}
            maxLines={1}
            style={{ fontSize: 13, color: 0xffeb2202 }}
            padding={{ horizontal: 6, vertical: 6 }}
            testId="footprint-price"
          />
        </div>
      </CommonWidget>
    );
  }
}

class _ItemReducerHelper extends BaseReducerHelper<FootprintItemState> {
  protected createActionMap(): Record<string, ReduceHandler<FootprintItemState>> {
    return {};
  }

  /**
   * The row arrives with the state through FootprintItemState.of, so a cell has no load of its own
   * whose result would need reducing.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * The effect is passed as a factory because its helper holds the looking flag of a look-up; the
 * reducer helper adds no fields and is passed as one instance.
 */
export class FootprintItemComponent extends BaseComponent<FootprintItemState> {
  constructor() {
    super({ effect: () => new _ItemEffectHelper(), reducer: new _ItemReducerHelper(), view: _ItemViewBuilder });
  }
}
