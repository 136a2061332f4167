// The hot search ranking: rank marker, picture, title and popularity of each entry.
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { TextWidget } from '@/widget/text_widget';
import { SubItemActionCreator } from './action';
import { getLabelImg, type HotSearchState, type SubItemState } from './state';

const INDEX_IMAGES = ['assets/img/ic_hot_search_index_1.png', 'assets/img/ic_hot_search_index_2.png', 'assets/img/ic_hot_search_index_3.png'];

export class HotSearchViewBuilder extends BaseViewHelper<HotSearchState> {
  build(): ReactNode {
    const s = this.state;
    const adapter = this.buildAdapter();
    return (
      <div data-testid="hot-search" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
        <LoadStateWidget
          isLoading={s.isLoading}
          isSuccess={s.isSuccess}
          isEmpty={this.isEmpty}
          onRetry={this.refreshDataWithAnim}
          builder={() => (
            <div style={{ paddingTop: 30 }}>
              {Array.from({ length: adapter.itemCount }, (_, i) => (
                <div key={i}>{adapter.itemBuilder(i)}</div>
              ))}
            </div>
          )}
        />
      </div>
    );
  }
}

class SubItemEffectHelper extends BaseEffectHelper<SubItemState> {
  protected override onCreated(): void {}
}

class SubItemReducerHelper extends BaseReducerHelper<SubItemState> {
  protected createActionMap() {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}

export class SubItemViewBuilder extends BaseViewHelper<SubItemState> {
  build(): ReactNode {
    const s = this.state;
    const m = s.model;
    const label = m?.label ?? '';
    const onTap = () => this.broadcast(SubItemActionCreator.onStartSearchAction([s.parentGroupFlag ?? -1, m?.keyword ?? '']));
    return (
      <div role="button" data-testid="hot-search-item" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>{this.buildIndexWidget()}</div>
        <ImageWidget imageName={m?.thumb ?? ''} width={60} height={60} borderRadius={8} fit="cover" bgColor={0xfff5f5f5} />
        <div style={{ flex: '1 1 0', minWidth: 0, paddingLeft: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <TextWidget text={m?.title ?? ''} maxLines={1} style={{ color: 0xff333333, fontSize: 15 }} testId="hot-search-title" />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <ImageWidget imageName="assets/img/ic_hot_search_arrow.png" width={10} height={10} />
            <div style={{ width: 2 }} />
            <TextWidget text={String(m?.hotValue ?? '')} style={{ color: 0xff999999, fontSize: 12 }} />
          </div>
        </div>
        {StringUtils.isNotEmpty(label.trim()) && (
          <div style={{ display: 'flex', flex: 'none' }} data-testid="hot-search-label">
            {this.buildLabel(label)}
            <div style={{ width: 20 }} />
          </div>
        )}
      </div>
    );
  }

  private buildLabel(label: string): ReactNode {
    const img = getLabelImg(label);
    return img ? <ImageWidget imageName={img} width={20} height={20} /> : <div style={{ width: 20, height: 20 }} />;
  }

  buildIndexWidget(): ReactNode {
    const i = this.state.index;
    if (i < INDEX_IMAGES.length) return <ImageWidget imageName={INDEX_IMAGES[i]} width={28} height={26} testId="hot-search-rank-img" />;
    return <TextWidget text={String(i + 1)} style={{ color: 0xffc8c8c8, fontSize: 20, fontWeight: 500 }} testId="hot-search-rank-text" />;
  }
}

export class SubItemComponent extends BaseComponent<SubItemState> {
  constructor() {
    super({ effect: () => new SubItemEffectHelper(), reducer: new SubItemReducerHelper(), view: SubItemViewBuilder });
  }
}
