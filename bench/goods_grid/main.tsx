// The goods grid alone, with `?n=` goods of made-up data: tiles of one column, every seventh
// across both, each with a picture, a title, a price and a rebate, as the goods lists draw them.
import { createRoot } from 'react-dom/client';
import { GoodsListView, StaggeredTile } from '@/widget/goods_list_view';
import { PriceWidget, RebateIntegralInfoWidget } from '@/widget/price_widget';
import { TextWidget } from '@/widget/text_widget';

const n = Number(new URLSearchParams(location.search).get('n') ?? 100);
const COLOURS = ['#ff7d37', '#8e54e9', '#f5474c', '#ffb136', '#22c1c3', '#6c5ce7'];
const wide = (i: number) => i % 7 === 6;

function Tile({ i }: { i: number }) {
  return (
    <div style={{ padding: 4 }}>
      <div style={{ background: '#fff', borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: wide(i) ? 'row' : 'column' }}>
        <div style={{ background: COLOURS[i % COLOURS.length], height: wide(i) ? 120 : 150 + (i % 3) * 30, width: wide(i) ? 120 : '100%', flex: 'none' }} />
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <TextWidget text={`${i + 1}. 精选好物 第${i + 1}件 限时特惠 下单返积分`} maxLines={2} style={{ fontSize: 13, color: 0xff333333 }} alignment="centerLeft" textAlign="left" />
          <PriceWidget price={1990 + i * 7} marketPrice={2990 + i * 7} currencySize={14} priceSize={18} decimalSize={14} marketPriceSize={12} marketPriceSpace={4} />
          <RebateIntegralInfoWidget integral={120 + i} rebate={150 + i} />
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <GoodsListView
    itemCount={n}
    itemBuilder={(i) => <Tile i={i} />}
    staggeredTileBuilder={(i) => StaggeredTile.fit(wide(i) ? 2 : 1)}
    testId="bench-grid"
  />,
);
