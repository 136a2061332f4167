// The hot search ranking: rank marker, picture, title and popularity of each entry.
import type { ReactNode } from 'react';
import type { HotSearchModel } from '@/models/rush_buy_models';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { StringUtils } from '@/utils/string_utils';
import { textStyleToCss, type TextStyle } from '@/widget/geometry';
import { ImageWidget } from '@/widget/image_widget';
import { assetUrl, useAssetTable } from '@/widget/image_source';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { SubItemActionCreator } from './action';
import { getLabelImg, type HotSearchState, type SubItemState } from './state';

const INDEX_IMAGES = ['assets/img/ic_hot_search_index_1.png', 'assets/img/ic_hot_search_index_2.png', 'assets/img/ic_hot_search_index_3.png'];
const ARROW_IMAGE = 'assets/img/ic_hot_search_arrow.png';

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

/** The picture of a bundled asset, plain: a ranking row has a few of them, each the kit's four boxes otherwise. */
function AssetPicture({ name, width, height, testId }: { name: string; width: number; height: number; testId?: string }) {
  const url = assetUrl(name);
  return url ? <img className="kit-img" src={url} alt="" draggable={false} style={{ width, height, objectFit: 'cover' }} data-testid={testId} /> : <div style={{ width, height }} data-testid={testId} />;
}

/** A run of text as the kit draws it, without the kit's boxes around it. */
function PlainText({ text, style, maxLines, testId }: { text: string; style: TextStyle; maxLines?: number; testId?: string }) {
  return (
    <span className="kit-text" data-max-lines={maxLines} data-testid={testId} style={{ ...textStyleToCss(style), WebkitLineClamp: maxLines, width: 'fit-content', maxWidth: '100%' }}>
      {text}
    </span>
  );
}

const TITLE_STYLE: TextStyle = { color: 0xff333333, fontSize: 15 };
const HOT_STYLE: TextStyle = { color: 0xff999999, fontSize: 12 };
const RANK_STYLE: TextStyle = { color: 0xffc8c8c8, fontSize: 20, fontWeight: 500 };

/** One entry: rank marker, picture, title, popularity and label. The ranking shows ten of them as it opens, so each is kept to few elements. */
function HotSearchRow({ model, index, onTap }: { model: HotSearchModel | null; index: number; onTap: () => void }) {
  const label = model?.label ?? '';
  const labelImg = getLabelImg(label);
  useAssetTable(INDEX_IMAGES[index], ARROW_IMAGE, labelImg);
  return (
    <div role="button" data-testid="hot-search-item" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
      <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
        {index < INDEX_IMAGES.length ? (
          <AssetPicture name={INDEX_IMAGES[index]} width={28} height={26} testId="hot-search-rank-img" />
        ) : (
          <PlainText text={String(index + 1)} style={RANK_STYLE} testId="hot-search-rank-text" />
        )}
      </div>
      <ImageWidget imageName={model?.thumb ?? ''} width={60} height={60} borderRadius={8} fit="cover" bgColor={0xfff5f5f5} />
      <div style={{ flex: '1 1 0', minWidth: 0, paddingLeft: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <PlainText text={model?.title ?? ''} style={TITLE_STYLE} maxLines={1} testId="hot-search-title" />
        <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <AssetPicture name={ARROW_IMAGE} width={10} height={10} />
          <PlainText text={String(model?.hotValue ?? '')} style={HOT_STYLE} />
        </div>
      </div>
      {StringUtils.isNotEmpty(label.trim()) && (
        <div style={{ display: 'flex', flex: 'none', paddingRight: 20 }} data-testid="hot-search-label">
          {labelImg ? <AssetPicture name={labelImg} width={20} height={20} /> : <div style={{ width: 20, height: 20 }} />}
        </div>
      )}
    </div>
  );
}

export class SubItemViewBuilder extends BaseViewHelper<SubItemState> {
  build(): ReactNode {
    const s = this.state;
    const m = s.model;
    const onTap = () => this.broadcast(SubItemActionCreator.onStartSearchAction([s.parentGroupFlag ?? -1, m?.keyword ?? '']));
    return <HotSearchRow model={m} index={s.index} onTap={onTap} />;
  }
}

export class SubItemComponent extends BaseComponent<SubItemState> {
  constructor() {
    super({ effect: () => new SubItemEffectHelper(), reducer: new SubItemReducerHelper(), view: SubItemViewBuilder });
  }
}
