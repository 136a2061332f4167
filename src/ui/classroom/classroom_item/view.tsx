/*
 * Draws one article row and, when its state carries a category, that category's header above it.
 * Taps become actions without payload, because the effect finds the article and the category in
 * the row's own state. The reducer handles no action, so what a row shows is decided where its
 * state is built. The component at the end ties view, effect and reducer together.
 */
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { HexColor, toCssColor } from '@/utils/color_utils';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { ClassroomItemActionCreator } from './action';
import { ClassroomItemEffectHelper } from './effect';
import type { ClassroomItemState } from './state';

/**
 * Cuts a single line of text with dots. A flex item must also be allowed to shrink, which is why
 * both users add a minWidth of 0.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

class _ViewBuilder extends BaseViewHelper<ClassroomItemState> {
  /**
   * In the dashboard only the first row of a category carries it, so the header appears once per
   * group. The header's name keeps its width and the subtitle is cut to what remains. "More" needs
   * hasMore to be exactly 1; null or any other value hides it. The title is clamped to two lines,
   * and a long unbroken word wraps instead of widening the row.
   */
  build() {
    const { category, article, showLine } = this.state;
    return (
      <div data-testid="classroom-item" data-line={showLine} style={{ background: '#fff', padding: '0 16px' }}>
        {category && (
          <div data-testid="classroom-header" style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 16, paddingBottom: 4 }}>
            <div data-testid="classroom-header-bar" style={{ width: 4, height: 16, borderRadius: 2, background: toCssColor(HexColor(category.cateColor, 0xffffba24)), flex: 'none' }} />
            <span style={{ fontSize: 17, fontWeight: 600, color: '#333', flex: 'none' }}>{category.cateName ?? ''}</span>
            <span style={{ fontSize: 12, color: '#999', flex: 1, minWidth: 0, ...ellipsis }}>{category.subTitle ?? ''}</span>
            {category.hasMore === 1 && (
              <div data-testid="classroom-more" onClick={() => this.dispatch(ClassroomItemActionCreator.onMoreClickAction())} style={{ display: 'flex', alignItems: 'center', gap: 2, flex: 'none', padding: '4px 0' }}>
                <TextWidget textId="more" style={{ fontSize: 13, color: 0xff999999 }} />
                <ImageWidget imageName="assets/img/ic_cell_right_arrow.png" width={12} height={12} />
              </div>
            )}
          </div>
        )}
        <div data-testid="classroom-article" onClick={() => this.dispatch(ClassroomItemActionCreator.onItemClickAction())} style={{ display: 'flex', gap: 12, padding: '12px 0' }}>
          <ImageWidget imageName={article.img} width={114} height={76} borderRadius={4} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <span
              data-testid="classroom-title"
              style={{ fontSize: 15, color: '#333', lineHeight: '21px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
            >
              {article.title ?? ''}
            </span>
            <div style={{ display: 'flex', fontSize: 12, color: '#999', gap: 8 }}>
              <span style={{ flex: 1, minWidth: 0, ...ellipsis }}>{ResUtils.string('article_author', [article.author ?? ''])}</span>
              <span data-testid="classroom-views">{ResUtils.string('article_views', [StringUtils.formatPoints(article.views)])}</span>
            </div>
          </div>
        </div>
        {showLine && <div style={{ height: 0.5, background: '#eee' }} />}
      </div>
    );
  }
}

/**
 * The row's two actions are both handled by the effect, so there is nothing to reduce.
 */
class _ReducerHelper extends BaseReducerHelper<ClassroomItemState> {
  protected createActionMap() {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * The effect is passed as a factory, as it works on the state of one row, while the reducer is a
 * ready instance and must hold no row's data.
 */
export class ClassroomItemComponent extends BaseComponent<ClassroomItemState> {
  constructor() {
    super({ effect: () => new ClassroomItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
