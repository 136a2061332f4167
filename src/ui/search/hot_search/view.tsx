// The hot search ranking: rank marker, picture, title and popularity of each entry.
import type { ReactNode } from 'react';
import type { HotSearchModel } from '@/models/rush_buy_models';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { StringUtils } from '@/utils/string_utils';
import { assetUrl, useAssetTable } from '@/widget/image_source';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { PlainPicture } from '@/widget/plain_picture';
import { SubItemActionCreator } from './action';
import './hot_search.css';
import { ARROW_IMAGE, getLabelImg, INDEX_IMAGES, type HotSearchState, type SubItemState } from './state';

/**
 * An entry list that came null or empty has left `isLoading` true and `dataList` null in
 * `initState`, so the widget is told to load rather than to show an empty ranking. The rows are
 * built inside `builder`, one for each index the adapter counts.
 */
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
            <div className="hs-list">
              {Array.from({ length: adapter.itemCount }, (_, i) => adapter.itemBuilder(i))}
            </div>
          )}
        />
      </div>
    );
  }
}

class SubItemEffectHelper extends BaseEffectHelper<SubItemState> {
  /**
   * An entry comes with its model already in its state, so its creation starts nothing.
   */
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
function AssetPicture({ name, className, testId }: { name: string; className: string; testId?: string }) {
  // A name without a URL still gives a div of the same class and test id, so the row keeps the
  // element its styles and tests look for.
  const url = assetUrl(name);
  return url ? <img className={`kit-img ${className}`} src={url} alt="" draggable={false} data-testid={testId} /> : <div className={className} data-testid={testId} />;
}

/** An entry's thumbnail as the kit's rounded picture draws it, in two elements: the grey rounded box and the picture. */
function Thumb({ name }: { name: string }) {
  // The box is drawn whatever the name is; an empty name leaves it without a picture.
  return (
    <div className="hs-thumb">
      <PlainPicture name={name} className="kit-img hs-thumb-img" />
    </div>
  );
}

/** One entry: rank marker, picture, title, popularity and label. The ranking shows ten of them as it opens, so each is kept to few elements, styled by class. */
function HotSearchRow({ model, index, onTap }: { model: HotSearchModel | null; index: number; onTap: () => void }) {
  // A missing model counts as an empty label, which drops the label box below. A label that is not
  // blank but has no picture, such as "x", gets null here and keeps the box with an empty div in
  // it.
  const label = model?.label ?? '';
  const labelImg = getLabelImg(label);
  const thumb = model?.thumb ?? '';
  // This is a hook, so it stays above the return and outside any condition. From index 3 on,
  // `INDEX_IMAGES[index]` is undefined, `labelImg` may be null and `thumb` may be empty, so it is
  // handed such values too.
  useAssetTable(INDEX_IMAGES[index], ARROW_IMAGE, labelImg, thumb);
  // Indexes 0 to 2 get a marker picture; from there on the rank is text counted from one, so index
  // 3 shows 4.
  return (
    <div role="button" data-testid="hot-search-item" onClick={onTap} className="hs-row">
      <div className="hs-rank">
        {index < INDEX_IMAGES.length ? (
          <AssetPicture name={INDEX_IMAGES[index]} className="hs-rank-img" testId="hot-search-rank-img" />
        ) : (
          <span className="kit-text hs-text hs-rank-text" data-testid="hot-search-rank-text">
            {index + 1}
          </span>
        )}
      </div>
      <Thumb name={thumb} />
      <div className="hs-body">
        <span className="kit-text hs-text hs-title" data-max-lines={1} data-testid="hot-search-title">
          {model?.title ?? ''}
        </span>
        <div className="hs-hot">
          <AssetPicture name={ARROW_IMAGE} className="hs-arrow" />
          <span className="kit-text hs-text hs-hot-text">{String(model?.hotValue ?? '')}</span>
        </div>
      </div>
      {StringUtils.isNotEmpty(label.trim()) && (
        <div className="hs-label" data-testid="hot-search-label">
          {labelImg ? <AssetPicture name={labelImg} className="hs-label-img" /> : <div className="hs-label-img" />}
        </div>
      )}
    </div>
  );
}

export class SubItemViewBuilder extends BaseViewHelper<SubItemState> {
  build(): ReactNode {
    const s = this.state;
    const m = s.model;
    // The search uses the model's `keyword`, not the title on show: an entry titled "Green tea"
    // may search "tea". The parent flag goes first in the payload so that only the page owning
    // this ranking reacts; -1 stands in when there is none.
    const onTap = () => this.broadcast(SubItemActionCreator.onStartSearchAction([s.parentGroupFlag ?? -1, m?.keyword ?? '']));
    return <HotSearchRow model={m} index={s.index} onTap={onTap} />;
  }
}

export class SubItemComponent extends BaseComponent<SubItemState> {
  constructor() {
    // The effect is given as a factory, which makes a new helper at each call, while the one
    // reducer instance is shared. Anything kept per entry therefore must not go into the reducer.
    super({ effect: () => new SubItemEffectHelper(), reducer: new SubItemReducerHelper(), view: SubItemViewBuilder });
  }
}
