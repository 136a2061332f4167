/*
 * Draws one row of a ranking: the mark of its rank, avatar, name, level and two figures. The row's
 * state is made complete by the tab's effect, so the component's own effect and reducer do no
 * loading. The level tag and the figure column style are exported because the tab's view uses them
 * for the own card and the column header.
 */
import type { ReactNode } from 'react';
import { wholeCount } from '@/utils/api/invites_api';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ImageWidget } from '@/widget/image_widget';
import { rankMark, type UserItemState } from './state';

/** The small gold "Lv." tag under a name. */
export function LevelTag({ level }: { level: number | null | undefined }) {
  // Aligning itself to the start keeps the tag as narrow as its text; in the flex columns it sits
  // in, it would otherwise stretch to the full width.
  return (
    <span data-testid="ranking-level" style={{ alignSelf: 'flex-start', fontSize: 10, color: '#fff', background: 'linear-gradient(90deg, #f7c35f, #e8a33d)', borderRadius: 8, padding: '1px 6px' }}>
      {`Lv.${wholeCount(level)}`}
    </span>
  );
}

/** The two figure columns at the right of a row and of the column header. */
export const FIGURE_COLUMN = { width: 64, textAlign: 'right' } as const;

class UserItemViewBuilder extends BaseViewHelper<UserItemState> {
  build() {
    const { itemModel: m, isLast } = this.state;
    const accent = toCssColor(ACCENT_COLOR);
    // The last row drops its divider and rounds its lower corners by 10 px, the radius of the
    // surrounding card, whose corners its white background would otherwise cover.
    return (
      <div
        data-testid="ranking-row"
        data-rank={m.rank ?? ''}
        style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 14px', background: '#fff', borderBottom: isLast ? undefined : '0.5px solid #eee', borderRadius: isLast ? '0 0 10px 10px' : undefined }}
      >
        <div style={{ width: 30, display: 'flex', justifyContent: 'center' }}>{this._buildRankView()}</div>
        <ImageWidget imageName={m.avatar} width={36} height={36} isCircle bgColor={0xffeeeeee} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={{ fontSize: 14, color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{m.name ?? ''}</span>
          <LevelTag level={m.level} />
        </div>
        <span style={{ ...FIGURE_COLUMN, fontSize: 15, fontWeight: 600, color: accent }}>{wholeCount(m.numInvitation)}</span>
        <span style={{ ...FIGURE_COLUMN, fontSize: 15, fontWeight: 600, color: accent }}>{wholeCount(m.numAward)}</span>
      </div>
    );
  }

  /**
   * The mark follows the entry's own rank and not the row's position. Without a mark nothing is
   * drawn, but the surrounding 30 px box remains, so the avatars stay aligned.
   */
  private _buildRankView(): ReactNode {
    const mark = rankMark(this.state.itemModel.rank);
    if (!mark) return null;
    if ('medal' in mark) return <ImageWidget imageName={mark.medal} width={24} height={24} testId="ranking-medal" />;
    return (
      <span data-testid="ranking-place" style={{ fontSize: 15, fontWeight: 700, color: '#999' }}>
        {mark.text}
      </span>
    );
  }
}

class UserItemEffectHelper extends BaseEffectHelper<UserItemState> {
  /**
   * Left empty without calling the base, so a row runs none of the base's work on creation; its
   * entry is already in the state.
   */
  protected override onCreated(): void {}
}

class UserItemReducerHelper extends BaseReducerHelper<UserItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * A row has no load of its own whose result could be registered.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

export class UserItemComponent extends BaseComponent<UserItemState> {
  constructor() {
    super({ effect: () => new UserItemEffectHelper(), reducer: new UserItemReducerHelper(), view: UserItemViewBuilder });
  }
}
