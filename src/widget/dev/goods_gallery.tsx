// Development only: the kit gallery's goods sections (prices, goods row and grid, posters, share
// bars, the points converter, the native ad), with goods and rates from the API server.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { RefreshController } from '@/platform/refresh/refresh_controller';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import type { GoodsDetailModel, ProductModel, TaokeProductModel } from '@/models/goods_models';
import type { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { GoodsApi } from '@/utils/api/goods_api';
import { ShareUtils } from '@/utils/share_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { ConvertPointsWidget, ConvertPointsWidgetMode, RedEnvelopeType } from '../convert_points_widget';
import { DialogHelper } from '../dialog/dialog_helper';
import { GdtNativeAdWidget } from '../gdt_native_ad_widget';
import { GoodsListSliver, StaggeredTile } from '../goods_list_view';
import { goodsTypeOfMall, GoodsPosterWidget, PosterUtils } from '../goods_poster_widget';
import { GoodsWidget } from '../goods_widget';
import { ImageWidget } from '../image_widget';
import { Column } from '../layout';
import { CouponWidget, PriceWidget, RebateIntegralInfoWidget, ShopRateWidget } from '../price_widget';
import { QrIconWidget } from '../qr_icon_widget';
import { BottomShareWidget, DirectlyShareWidget } from '../share_widgets';
import { TextWidget } from '../text_widget';
import { TextEditingController } from '../text_input';
import { ToolBarWidget } from '../tool_bar_widget';
import { Chip, GREY, Section, TEXT, Wrap } from './gallery_parts';

/**
 * Its content once it has come near the screen: the sections that load goods, draw posters or
 * run a count-down stay idle while the gallery is used for something else.
 */
function WhenShown({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Where the browser has no IntersectionObserver the content shows at once, since nothing would
  // ever report it as near.
  const [shown, setShown] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    // Once shown there is no placeholder left to watch, so the run caused by `shown` turning true
    // ends here.
    if (shown || !el) return;
    // The margin of 200px reports the box before it scrolls into view, which gives the content a
    // head start. Nothing sets `shown` back to false, so content scrolled away again stays mounted
    // and keeps its state.
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setShown(true), { rootMargin: '200px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  // The minimum height keeps room for the content. Empty boxes without it would let the sections
  // below move up and count as near the screen too early.
  return shown ? <>{children}</> : <div ref={box} style={{ minHeight: 120 }} />;
}

function Label({ children }: { children: string }) {
  return <TextWidget text={children} style={{ fontSize: 12, color: GREY }} alignment="centerLeft" />;
}

/**
 * Sizes shared by the price samples and the grid tiles, spread into PriceWidget so that both show
 * the same list style.
 */
const list = { currencySize: 14, priceSize: 18, decimalSize: 14, marketPriceSize: 12, marketPriceSpace: 4 };

/**
 * Uses fixed figures only, so it can be looked at without a server. The samples cover whole and
 * broken amounts, a market price that is absent, zero or higher, very large numbers and one or two
 * lines.
 */
function PricesSection() {
  return (
    <Section title="价格 Prices" testId="section-prices">
      <Label>list item 1234 / 1200 / 1250, was 1990</Label>
      <Wrap>
        <PriceWidget price={1234} marketPrice={1990} {...list} testId="price-1234" />
        <PriceWidget price={1200} {...list} testId="price-1200" />
        <PriceWidget price={1250} marketPrice={0} {...list} testId="price-1250" />
      </Wrap>
      <Label>12 345 678 one line / two lines</Label>
      <Wrap>
        <PriceWidget price={12345678} marketPrice={23456789} {...list} testId="price-big" />
        <PriceWidget price={12345678} marketPrice={1990} currencySize={14} priceSize={18} decimalSize={18} marketPriceSize={12} singleLine={false} showOriginalPriceLabel priceColor={TEXT} testId="price-two-lines" />
      </Wrap>
      <Label>detail title, rush buy</Label>
      <Wrap>
        <PriceWidget price={8990} marketPrice={12900} currencySize={16} priceSize={24} decimalSize={16} marketPriceSize={14} marketPriceSpace={8} showOriginalPriceLabel testId="price-detail" />
        <PriceWidget price={3000} currencySize={10} priceSize={10} decimalSize={6} marketPriceSize={14} prefixTextId="save_money" prefixSize={10} testId="price-save" />
        <PriceWidget price={1990} currencySize={14} priceSize={18} decimalSize={14} marketPriceSize={14} prefixTextId="price_spike" prefixSize={14} testId="price-spike" />
      </Wrap>
      <Wrap>
        <CouponWidget amount={500} testId="coupon-1" />
        <CouponWidget amount={2050} scale={2} testId="coupon-2" />
        <RebateIntegralInfoWidget integral={12000} rebate={150} testId="rebate-pill" />
      </Wrap>
      <Column crossAxisAlignment="start" gap={6}>
        {[4.5, 4, 3.2, 5, 0].map((r) => (
          <ShopRateWidget key={r} rating={r} testId={`rate-${r}`} />
        ))}
      </Column>
    </Section>
  );
}

/**
 * False for the last of every seven tiles: indexes 6, 13, 20 and so on are wide. Both the tile's
 * own layout and the column span in the grid ask this function, so the two cannot disagree.
 */
const SMALL = (i: number) => i % 7 !== 6;

function GoodsTile({ goods, index }: { goods: ProductModel; index: number }) {
  // A wide tile puts a 120 square picture beside the text. The others put it on top, with heights
  // of 160, 184 and 208 in turn to make the columns uneven: index 4 gives 4 % 3 = 1, so 184.
  const wide = !SMALL(index);
  return (
    <div style={{ padding: 4 }} data-testid={`grid-item-${index}`}>
      <div style={{ background: '#fff', borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: wide ? 'row' : 'column' }}>
        <ImageWidget imageName={goods.thumb} width={wide ? 120 : Infinity} height={wide ? 120 : 160 + (index % 3) * 24} fit="cover" rootStyle={{ width: wide ? 120 : '100%', flex: 'none' }} />
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <TextWidget text={`${index + 1}. ${goods.title ?? ''}`} maxLines={2} style={{ fontSize: 13, color: TEXT }} alignment="centerLeft" textAlign="left" />
          <PriceWidget price={goods.price} marketPrice={goods.marketPrice} {...list} />
          <RebateIntegralInfoWidget integral={goods.commissionDscore} rebate={goods.dscoreCny} />
        </div>
      </div>
    </div>
  );
}

/** A page of the grid: own-mall goods from the server, page after page into the same grid. */
function GoodsGridPage() {
  // Made in the state's initializer, so all renders share one controller; load() reports to the
  // same one that PullToRefresh listens to.
  const [controller] = useState(() => new RefreshController());
  const [goods, setGoods] = useState<ProductModel[]>([]);
  const [failed, setFailed] = useState(false);
  // Where the next page starts, as told by the last good reply. It is a ref because no drawing
  // depends on it, and load() must read the newest value, not that of an earlier render.
  const lastKey = useRef<string | null>(null);
  // Number of the latest refresh, used to tell replies that are still wanted from late ones.
  const generation = useRef(0);

  const load = async (refresh: boolean) => {
    // A refresh opens a new generation, while loading more joins the current one. If a further
    // page is asked for in generation 1 and the user then refreshes, the number becomes 2, and the
    // late page is dropped instead of being added to the new list.
    const mine = refresh ? ++generation.current : generation.current;
    // Null asks for the first page. The key is left alone until the reply is in, so a failed
    // refresh does not lose the place in the list.
    const result = await GoodsApi.goodsPage(refresh ? null : lastKey.current);
    // A reply overtaken by a refresh is dropped.
    if (mine !== generation.current) return;
    // On failure the goods and the key stay as they were, so trying again asks for the same page.
    // The controller must still be told, through the call that fits the gesture, that the attempt
    // is over.
    if (result.error) {
      setFailed(true);
      ToastUtils.show({ text: result.error.msg });
      if (refresh) controller.refreshFailed();
      else controller.loadFailed();
      return;
    }
    setFailed(false);
    lastKey.current = result.data.lastKey;
    // Builds on the newest list, not on the one this call saw when it began. The same goods may
    // come on two pages; the grid's key joins the id with the index, so the keys stay distinct.
    setGoods((old) => (refresh ? result.data.list : [...old, ...result.data.list]));
    if (refresh) controller.refreshCompleted();
    // Runs after a refresh as well as after a further page, because a new first page also decides
    // anew whether there is more to load.
    if (result.data.hasMoreData) controller.loadComplete();
    else controller.loadNoData();
  };
  // The first page is loaded as a refresh, once on mounting, through the same path as a pull.
  useEffect(() => {
    void load(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }} data-testid="goods-grid-page">
      <ToolBarWidget title="商品网格 Goods grid" />
      <PullToRefresh controller={controller} enablePullUp onRefresh={() => void load(true)} onLoading={() => void load(false)} testId="goods-grid-list">
        <div style={{ padding: 12 }}>
          <GoodsWidget icon={goods[0]?.thumb} title={goods[0]?.title ?? '…'} skuName="规格：默认 · 一件装 · 这是一段很长的规格名称" price={1990} count={2} padding={16} bgColor={0xffffffff} borderRadius={{ topLeft: 8, topRight: 8 }} testId="goods-row" />
          {failed && <Label>load failed</Label>}
        </div>
        <GoodsListSliver.countBuilder
          itemCount={goods.length}
          itemKey={(i) => `${goods[i].id}-${i}`}
          staggeredTileBuilder={(i) => StaggeredTile.fit(SMALL(i) ? 1 : 2)}
          itemBuilder={(i) => <GoodsTile goods={goods[i]} index={i} />}
          testId="goods-grid"
        />
      </PullToRefresh>
    </div>
  );
}

function GoodsSection() {
  // There may be no navigator around the gallery; the chip's tap then does nothing.
  const nav = useNavigator();
  return (
    <Section title="商品 Goods row & grid" testId="section-goods">
      <GoodsWidget icon="assets/img/ic_placeholder.png" title="精选坚果礼盒 1.2kg 每日坚果混合装，这是一段会折行的长标题" skuName="口味：原味 · 规格：1.2kg 大礼包装" price={1990} count={2} padding={{ left: 20, top: 8, right: 20, bottom: 8 }} testId="goods-row-demo" />
      <GoodsWidget icon={null} title="无数量" skuName="默认" price={0} count={0} padding={{ left: 20, top: 8, right: 20, bottom: 8 }} testId="goods-row-zero" />
      <Chip text="打开网格 open the grid" onTap={() => nav && void nav.push(new PageRoute(() => <GoodsGridPage />, { name: '/dev_kit_goods_grid' }))} testId="open-goods-grid" />
    </Section>
  );
}

/**
 * Only the own-mall goods are certain. The affiliate poster needs both of the other two, and
 * either may be null, so users of this data check them together.
 */
interface PosterData {
  goods: GoodsDetailModel;
  taoke: TaokeProductModel | null;
  links: CreateTaokeLinksModel | null;
}

/**
 * The requests depend on each other and run in turn: the first page gives an id, the id gives the
 * detail, and for a logged-in user a suggestion gives the links. Without goods or their detail the
 * result is null and a toast says why.
 */
async function loadPosterData(): Promise<PosterData | null> {
  const page = await GoodsApi.goodsPage(null);
  // Undefined both when the request failed and when the list is empty. The toast then shows the
  // server's message in the first case and 'no goods' in the second.
  const first = page.data?.list[0];
  if (!first) {
    ToastUtils.show({ text: page.error?.msg ?? 'no goods' });
    return null;
  }
  const detail = await GoodsApi.goodsDetail(first.id ?? 0);
  if (!detail.data) {
    ToastUtils.show({ text: detail.error.msg });
    return null;
  }
  // Affiliate links are a logged-in user's: without a login the affiliate poster is left out.
  if (!UserManager.isLogin) return { goods: detail.data, taoke: null, links: null };
  // From here on an error reply costs only the affiliate part: `taoke` or `links` becomes null,
  // and the own-mall goods are still returned.
  const suggestions = await GoodsApi.guessYouLike(null, 20);
  const taoke = suggestions.data?.list[0] ?? null;
  // Links are asked for only when there is a product to link to.
  const links = taoke ? await GoodsApi.createTaokeLinks(goodsTypeOfMall(taoke.mallType), taoke.itemId ?? '') : null;
  return { goods: detail.data, taoke, links: links?.data ?? null };
}

/**
 * Kept outside the components, so that the poster and share sections can wait for one and the same
 * request.
 */
let posterData: Promise<PosterData | null> | null = null;

/** The goods of the poster and share sections, asked for once while the gallery is open. */
function usePosterData(): PosterData | null {
  const [data, setData] = useState<PosterData | null>(null);
  useEffect(() => {
    // Turned off on unmount, so a reply that comes later does not set the state of a component
    // that is gone.
    let live = true;
    // The first caller starts the load, and a second one arriving while it runs gets the same
    // promise. Just after it settles the variable is cleared, so a component mounted later loads
    // afresh. Callers that already hold the promise are not affected by the clearing.
    posterData ??= loadPosterData().finally(() => setTimeout(() => (posterData = null), 0));
    void posterData.then((d) => live && setData(d));
    return () => {
      live = false;
    };
  }, []);
  // Null until the goods are there, and also when the load gave none.
  return data;
}

/**
 * Kept apart from PosterContent because the load starts in that component's hook: as long as
 * WhenShown does not mount it, no request goes out.
 */
function PosterSection() {
  return (
    <Section title="海报 Posters" testId="section-posters">
      <WhenShown>
        <PosterContent />
      </WhenShown>
    </Section>
  );
}

function PosterContent() {
  const data = usePosterData();
  // Counts the calls of the goods poster's callback and puts the number into data-shown, where it
  // can be read from the page.
  const [shown, setShown] = useState(0);
  // The same ref goes to the poster as its paintKey and to ShareUtils by the chips below, which is
  // how saving finds the element to draw. Each poster needs its own.
  const goodsKey = useRef<HTMLDivElement>(null);
  const taokeKey = useRef<HTMLDivElement>(null);
  const footerKey = useRef<HTMLDivElement>(null);
  return (
    <>
      <Wrap>
        <QrIconWidget qrSize={100} qrData="https://vrk.example.com/l/pd?i=10086" testId="qr-demo" />
        <QrIconWidget qrSize={64} qrData="vrkapp://send_points?touid=10001&score=1200" qrBackgroundColor={0xffffffff} testId="qr-small" />
      </Wrap>
      {data ? (
        <>
          <Label>own mall, 343 wide, at most 600 high</Label>
          <div style={{ background: '#eee', padding: 8 }} data-shown={shown}>
            <GoodsPosterWidget.goodsDetail goodsModel={data.goods} paintKey={goodsKey} picUrl={data.goods.images?.[0] ?? data.goods.thumb} maxHeight={600} callback={() => setShown((n) => n + 1)} testId="poster-goods" />
          </div>
          <Wrap>
            <Chip text="保存 save" onTap={() => void ShareUtils.savePosters([goodsKey])} testId="poster-goods-save" />
            <Chip text="分享 share" onTap={() => void ShareUtils.savePostersAndShareToWechatFriends([goodsKey])} testId="poster-goods-share" />
          </Wrap>
          {data.taoke && data.links && (
            <>
              <Label>affiliate (share earn)</Label>
              <div style={{ background: '#eee', padding: 8 }}>
                <GoodsPosterWidget.shareEarn linkModel={data.links} taokeModel={data.taoke} paintKey={taokeKey} picUrl={data.taoke.thumbImg} maxHeight={600} testId="poster-taoke" />
              </div>
            </>
          )}
          <Label>invitation footer on a 300 × 460 poster</Label>
          <div ref={footerKey} style={{ position: 'relative', width: 300, height: 460, background: 'linear-gradient(#ff8a5b, #ffba24)', borderRadius: 8, alignSelf: 'center' }} data-testid="footer-poster">
            {PosterUtils.buildBottomTextAndQrcode('购物返积分，邀请好友一起赚', 460, 'https://vrk.example.com/invite?code=VRK888', 'invitation_code_s', 300, { titleParams: ['VRK888'] })}
          </div>
        </>
      ) : (
        <Label>loading goods…</Label>
      )}
    </>
  );
}

/**
 * Split from its content for the same reason as the posters: the request waits until the section
 * is near.
 */
function ShareSection() {
  return (
    <Section title="分享 Share bars" testId="section-share">
      <WhenShown>
        <ShareContent />
      </WhenShown>
    </Section>
  );
}

function ShareContent() {
  // One demo poster serves every bar here; the list with two posters simply names it twice.
  const key = useRef<HTMLDivElement>(null);
  const data = usePosterData();
  const [result, setResult] = useState('');
  // The thumbnail comes first, then the other pictures, with missing and empty ones removed: no
  // thumbnail and images 'a', null, 'b' give 'a', 'b'. Before the goods are loaded the list is
  // empty.
  const pics = data ? [data.goods.thumb ?? '', ...(data.goods.images ?? []).filter((p): p is string => !!p)].filter(Boolean) : [];
  return (
    <>
      <div ref={key} style={{ height: 60, borderRadius: 8, background: 'linear-gradient(90deg,#ffba24,#ff7d37)', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="share-demo-poster">
        VRK 海报 poster
      </div>
      <Label>red envelope (4) / invitation (3)</Label>
      <BottomShareWidget showCode codeText="复制口令 $&HB8888&$ 打开App领取" linkUrl="https://vrk.example.com/l/rp?c=HB8888" linkTitle="小V给你发了一个积分红包" linkContent="手气红包，快来领取吧" posterKey={key} testId="bottom-share-redbag" />
      <BottomShareWidget linkUrl="https://vrk.example.com/invite?code=VRK888" linkTitle="邀请你加入VRK钱包" linkContent="购物领券返积分" posterKey={key} testId="bottom-share-invite" />
      <Label>direct share: one poster / none / two</Label>
      <DirectlyShareWidget posterKeys={[key]} showSave testId="direct-share-one" />
      <DirectlyShareWidget posterKeys={[]} testId="direct-share-none" />
      <DirectlyShareWidget posterKeys={[key, key]} showSave testId="direct-share-two" />
      {data ? (
        <Wrap>
          {data.links && data.taoke ? (
            <Chip
              text="switchMainPic"
              onTap={() => {
                // The chip is drawn only when there is a product, but TypeScript does not carry
                // that check into the tap handler, hence the assertion.
                const taoke = data.taoke!;
                const list = [taoke.thumbImg ?? '', ...(taoke.smallImgs ?? []).filter((p): p is string => !!p)];
                // With three or more pictures the product's own are enough; with fewer, those of
                // the own-mall goods are added so that there is something to choose from. A
                // thumbnail and one small picture make 2, so they are filled up. The result is
                // compared with undefined because the first picture has index 0, which must show
                // as '0' and not as 'none'.
                void DialogHelper.switchMainPic(data.links, list.length > 2 ? list : [...list, ...pics], taoke).then((i) => setResult(i === undefined ? 'none' : String(i)));
              }}
              testId="open-switch-main-pic"
            />
          ) : (
            <Label>switchMainPic: log in first</Label>
          )}
          <Chip text="shareGoods" onTap={() => void DialogHelper.shareGoods(data.goods)} testId="open-share-goods" />
          <Chip text="shareElemeWxmp" onTap={() => void DialogHelper.shareElemeWxmp(data.goods.images?.[1] ?? data.goods.thumb ?? null)} testId="open-share-wxmp" />
          <Chip text="shareDialog" onTap={() => void DialogHelper.shareDialog(() => ToastUtils.show({ textId: 'wechat_friends' }), () => ToastUtils.show({ textId: 'wechat_circle' }))} testId="open-share-dialog" />
        </Wrap>
      ) : (
        <Label>loading goods…</Label>
      )}
      <TextWidget text={`switchMainPic result: ${result}`} style={{ fontSize: 12, color: GREY }} alignment="centerLeft" testId="switch-main-pic-result" />
    </>
  );
}

function ConverterSection() {
  // Created once and held here, above the converter. The converter is keyed by mode, so choosing
  // another chip mounts a new one with fresh state, while both controllers are handed on to it.
  const [controllers] = useState(() => ({ points: new TextEditingController(), amount: new TextEditingController() }));
  const [mode, setMode] = useState(ConvertPointsWidgetMode.send);
  // Keeps the last report of onPointChange as text, so the callback's two values can be read below
  // the converter. It is not reset when the mode changes.
  const [reported, setReported] = useState('');
  return (
    <Section title="积分换算 Points converter" testId="section-converter">
      <Wrap>
        {Object.values(ConvertPointsWidgetMode).map((m) => (
          <Chip key={m} text={m} selected={mode === m} onTap={() => setMode(m)} testId={`converter-mode-${m}`} />
        ))}
      </Wrap>
      <WhenShown>
        <ConvertPointsWidget
          key={mode}
          mode={mode}
          redEnvelopeType={RedEnvelopeType.luck}
          pointController={controllers.points}
          amountController={controllers.amount}
          onPointChange={(rate, points) => setReported(`${rate} · ${points}`)}
          onWithDrawAllPoint={() => ToastUtils.show({ textId: 'withdraw_all_points' })}
        />
      </WhenShown>
      <TextWidget text={`onPointChange: ${reported}`} style={{ fontSize: 12, color: GREY }} alignment="centerLeft" testId="converter-reported" />
    </Section>
  );
}

function NativeAdSection() {
  // Starts off, so the ad is mounted only after a tap. A second tap unmounts it while its frame
  // stays, which shows whether the ad goes away cleanly with its component.
  const [shown, setShown] = useState(false);
  return (
    <Section title="原生广告 Native ad" testId="section-native-ad">
      <Chip text={shown ? 'remove ad' : 'show ad'} onTap={() => setShown((s) => !s)} testId="toggle-native-ad" />
      <div style={{ background: '#f0f0f0', borderRadius: 8, display: 'flex', justifyContent: 'center' }} data-testid="native-ad-frame">
        {shown && <GdtNativeAdWidget androidAdId="9000000000000001" iosAdId="9000000000000002" width={311} borderRadius={8} margin={{ top: 12 }} />}
      </div>
    </Section>
  );
}

/**
 * Sections stand in a fragment, so the gallery around them decides the layout. Each keeps its own
 * state, and the poster and share sections meet only in the shared request, so one can be taken
 * out without touching the others.
 */
export function GoodsGallerySections() {
  return (
    <>
      <PricesSection />
      <GoodsSection />
      <PosterSection />
      <ShareSection />
      <ConverterSection />
      <NativeAdSection />
    </>
  );
}
