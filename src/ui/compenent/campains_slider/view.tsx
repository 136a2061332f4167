// The campaign entries: a white card of icon buttons, five to a row and ten to a page, in a
// pager as high as its page, with dots below when there are several pages.
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { CampaignsModel } from '@/models/home_content_models';
import { ScreenUtils } from '@/utils/screen_utils';
import { AdaptHeightController, AdaptHeightSlider } from '@/widget/adapt_height_slider/adapt_height_slider';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { Links } from '@/utils/links';
import { CampainsSliderActionCreator } from './action';
import { CampainsSliderEffectHelper } from './effect';
import { CampainsSliderReducerHelper } from './reducer';
import type { CampainsSliderState } from './state';

/**
 * Ten entries at five to a row make at most two rows a page, which the row paddings in buildItem
 * count on.
 */
const PER_PAGE = 10;
/**
 * Also divides the card's width in buildItem, so a full row fills the card exactly.
 */
const PER_ROW = 5;

/** The dots of a paged strip: the current one long and coloured, the others short and grey. */
export function PageDots({ count, current, currentColor, normalColor, testId }: { count: number; current: number; currentColor: string; normalColor: string; testId?: string }) {
  // With count 3 and current 1 the dots are 4, 12 and 4 px wide. A current outside 0 to count - 1
  // leaves all of them short.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid={testId}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-current={i === current ? 'true' : 'false'}
          style={{
            width: i === current ? 12 : 4,
            height: 4,
            margin: '0 2px',
            borderRadius: 4,
            background: i === current ? currentColor : normalColor,
            boxShadow: '0 2px 4px rgba(0,0,0,0.1)',
          }}
        />
      ))}
    </div>
  );
}

export class CampainsSliderViewBuilder extends BaseViewHelper<CampainsSliderState> {
  build(): ReactNode {
    const n = this.state.activities.length;
    // Without entries the card is left out together with its margin, and the pager is not built
    // with 0 pages.
    if (n === 0) return <div />;
    // Rounded up so that a part-filled last page counts: 10 entries give 1 page, 11 give 2 and 23
    // give 3.
    const pages = Math.ceil(n / PER_PAGE);
    // A page turn is dispatched with its index, the reducer stores it, and the dots follow from
    // the state on the next build.
    return (
      <div style={{ margin: '8px 14px 0', background: '#fff', borderRadius: 4, overflow: 'hidden' }} data-testid="campains-slider">
        <AdaptHeightSlider
          options={{ viewportFraction: 1, endless: false, alignment: 'topCenter', onPageChanged: (i) => this.dispatch(CampainsSliderActionCreator.onActivityPageChange(i)) }}
          itemCount={pages}
          itemBuilder={(p) => this.buildPage(p)}
          controller={new AdaptHeightController()}
          testId="campains-pager"
        />
        {pages > 1 ? (
          <div style={{ paddingBottom: 8 }}>
            <PageDots count={pages} current={this.state.currentActivityPage} currentColor="#FF820A" normalColor="#E6E6E6" testId="campains-dots" />
          </div>
        ) : null}
      </div>
    );
  }

  private buildPage(p: number): ReactNode {
    // slice stops at the end of the list: with 13 entries, page 1 asks for indexes 10 to 19 and
    // gets 3.
    const items = this.state.activities.slice(p * PER_PAGE, p * PER_PAGE + PER_PAGE);
    const rows: CampaignsModel[][] = [];
    // Seven items become a row of 5 and a row of 2. The short row is not filled up; its items keep
    // their width and start at the left.
    for (let i = 0; i < items.length; i += PER_ROW) rows.push(items.slice(i, i + PER_ROW));
    return (
      <div data-testid="campains-page">
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex' }} data-testid="campains-row">
            {row.map((m, k) => this.buildItem(m, r === 0, k))}
          </div>
        ))}
      </div>
    );
  }

  private buildItem(m: CampaignsModel, firstLine: boolean, key: number): ReactNode {
    // 28 is the card's two side margins of 14 px. On a screen 375 px wide an item gets (375 - 28)
    // / 5 = 69.4 px.
    const width = (ScreenUtils.screenWidth - 28) / PER_ROW;
    // The first row has its larger padding above and a later row below, so a page of two rows has
    // 12 px at both edges and 7 + 7 px between the rows.
    return (
      <CommonWidget
        key={key}
        width={width}
        padding={firstLine ? { top: 12, bottom: 7 } : { top: 7, bottom: 12 }}
        onTap={() => void Links.openActionUrl(m.actionUrl)}
        testId="campains-item"
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ImageWidget imageName={m.icon} width={40} height={40} placeholder="assets/img/ic_placeholder.png" />
          <div style={{ height: 6 }} />
          <TextWidget text={m.title} maxLines={1} style={{ fontSize: 12, color: 0xff333333 }} />
        </div>
      </CommonWidget>
    );
  }
}

/**
 * The effect comes from a factory, so that instances do not share one, while the reducer is a
 * single object, which works because it keeps no fields of its own here.
 */
export class CampainsSliderComponent extends BaseComponent<CampainsSliderState> {
  constructor() {
    super({ effect: () => new CampainsSliderEffectHelper(), reducer: new CampainsSliderReducerHelper(), view: CampainsSliderViewBuilder });
  }
}
