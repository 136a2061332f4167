// The hot search ranking: rank marker, picture, title and popularity of each entry.
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import type { HotSearchModel } from '@/models/rush_buy_models';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { StringUtils } from '@/utils/string_utils';
import { textStyleToCss, type TextStyle } from '@/widget/geometry';
import { assetUrl, PLACEHOLDER_IMAGE, resolveImageSource, useAssetTable } from '@/widget/image_source';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { SubItemActionCreator } from './action';
import { ARROW_IMAGE, getLabelImg, INDEX_IMAGES, type HotSearchState, type SubItemState } from './state';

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
              {Array.from({ length: adapter.itemCount }, (_, i) => adapter.itemBuilder(i))}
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

const THUMB_SIZE = 60;
const THUMB_STYLE = { width: THUMB_SIZE, height: THUMB_SIZE, flex: 'none', objectFit: 'cover', borderRadius: 8, backgroundColor: '#f5f5f5' } as const;

/** The placeholder under a thumbnail goes once the picture has come: a transparent picture shows no placeholder through it. */
function dropUnder(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.backgroundImage = 'none';
}

/**
 * An entry's thumbnail as the kit's rounded picture draws it, in one element: a web picture over
 * the placeholder until it has come, the placeholder alone when it fails or the name is refused,
 * the grey box alone without a name.
 */
function Thumb({ name }: { name: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  useAssetTable(name, PLACEHOLDER_IMAGE);
  const source = resolveImageSource(name);
  const placeholder = assetUrl(PLACEHOLDER_IMAGE);
  if (source === null) return <div style={THUMB_STYLE} />;
  const url = source.kind === 'refused' || failed === name ? placeholder : source.url;
  if (url === null) return <div style={THUMB_STYLE} />;
  const under = source.kind === 'network' && url !== placeholder && placeholder !== null;
  return (
    <img
      key={url}
      className="kit-img"
      src={url}
      alt=""
      draggable={false}
      onLoad={under ? dropUnder : undefined}
      onError={url === placeholder ? undefined : () => setFailed(name)}
      style={under ? { ...THUMB_STYLE, background: `#f5f5f5 url("${placeholder}") center / cover no-repeat` } : THUMB_STYLE}
    />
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
      <Thumb name={model?.thumb ?? ''} />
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
