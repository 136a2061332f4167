import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { GoodsListSliver, StaggeredTile } from '@/widget/goods_list_view';
import { ImageWidget } from '@/widget/image_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { GoodsListActionCreator } from './action';
import type { GoodsListState } from './state';

export class _ViewBuilder extends BaseViewHelper<GoodsListState> {
  build() {
    const s = this.state;
    const adapter = this.buildAdapter();
    return (
      <div data-testid="goods-list-page" data-big={s.isBig ? 'true' : 'false'} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget
          title={s.title}
          actions={[
            <ImageWidget
              key="size"
              imageName={s.isBig ? 'assets/img/ic_home_item_big.png' : 'assets/img/ic_home_item_small.png'}
              width={18}
              height={18}
              padding={16}
              onTap={() => this.dispatch(GoodsListActionCreator.onItemSizeChangeAction())}
              testId="goods-list-size"
              semanticLabel={s.isBig ? 'big' : 'small'}
            />,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {this.buildScrollViewWithRefresh({
            state: s,
            child: (
              <GoodsListSliver
                itemCount={adapter.itemCount}
                itemBuilder={adapter.itemBuilder}
                staggeredTileBuilder={(i) => StaggeredTile.fit(s.dataList?.[i] instanceof GoodsItemState && s.dataList[i]!.isBig ? 1 : 2)}
                testId="goods-list-grid"
              />
            ),
          })}
        </div>
      </div>
    );
  }
}
