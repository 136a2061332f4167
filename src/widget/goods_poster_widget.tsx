// The posters users save and share: the goods poster that fits itself into the space it gets,
// the footer of the invitation and red-envelope posters, both built on the QR code with icon.
// Every size is a design size times the poster's scale.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { GoodsType } from '@/models/enums';
import { observeBorderBox, observeSizes, withSizeNow } from '@/platform/observe_sizes';
import type { GoodsDetailModel, TaokeProductModel } from '@/models/goods_models';
import type { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { GoodsUtils } from '@/utils/goods_utils';
import type { TranslationKey } from '@/utils/i18n_utils';
import type { FormatParam } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';
import { CommonWidget } from './common_widget';
import { ImageWidget } from './image_widget';
import { Column, Expanded, Row } from './layout';
import { CouponWidget, PriceWidget } from './price_widget';
import { QrIconWidget } from './qr_icon_widget';
import { ImageResSpan, TextResSpan, TextWidget } from './text_widget';

/** The element a poster is drawn in; `ShareUtils` renders what it holds to PNG. */
export type PaintKey = RefObject<HTMLDivElement | null>;

/** The design width of the goods poster and the side of its main picture. */
export const POSTER_DESIGN_WIDTH = 332;
/**
 * 332 less the 14 of side padding on both sides, so the picture fills the poster's inner width at
 * every scale.
 */
export const POSTER_PICTURE_SIDE = 304;
/** The share of the height the whole poster may take. */
const HEIGHT_SHARE = 0.8;

/**
 * What a poster shows, whichever kind of goods it is for. The two builders below fill it from
 * their own models and set what does not apply to null; the drawing code leaves out the matching
 * block.
 */
export interface GoodsPosterFields {
  goodsTitle: string | null;
  goodsType: GoodsType;
  /** Fen. */
  goodsPrice: number | null;
  goodsMarketPrice: number | null;
  /**
   * Fen, like the prices. The coupon is drawn only above 0, so null and 0 look the same.
   */
  couponMoney: number | null;
  qrLink: string | null;
  /**
   * Null or empty drops the shop row along with its top margin.
   */
  shopName: string | null;
  /** Fen. */
  rebateMoney: number | null;
  /**
   * Drawn inside the rebate block, so it shows only when `rebateMoney` is above 0.
   */
  pointsAmount: number | null;
}

/** The platform of an affiliate record's `mall_type`: 30 Pinduoduo, 20 JD, 2 Tmall, 1 Taobao, else none. */
export function goodsTypeOfMall(mallType: number | null | undefined): GoodsType {
  // Null and undefined become 0, which matches no case and so ends as normal goods, like any
  // unlisted number.
  switch (mallType ?? 0) {
    case 30:
      return GoodsType.pdd;
    case 20:
      return GoodsType.jingdong;
    case 2:
      return GoodsType.tmall;
    case 1:
      return GoodsType.taobao;
    default:
      return GoodsType.normal;
  }
}

/** An affiliate poster: Taobao and Tmall goods are bought through the WeChat link, the others through the click link. */
export function shareEarnPosterFields(linkModel: CreateTaokeLinksModel | null | undefined, taokeModel: TaokeProductModel | null | undefined): GoodsPosterFields {
  const goodsType = goodsTypeOfMall(taokeModel?.mallType);
  // Decided from the mapped type, not the raw number, so an unknown mall uses the click link. If
  // the chosen link is missing, `qrLink` is null; the other link is not tried in its place.
  const viaWechat = goodsType === GoodsType.taobao || goodsType === GoodsType.tmall;
  return {
    goodsTitle: taokeModel?.title ?? null,
    goodsType,
    goodsPrice: taokeModel?.finalPrice ?? null,
    goodsMarketPrice: taokeModel?.marketPrice ?? null,
    couponMoney: taokeModel?.couponMoney ?? null,
    qrLink: (viaWechat ? linkModel?.wechatLink : linkModel?.clickLink) ?? null,
    shopName: null,
    rebateMoney: null,
    pointsAmount: null,
  };
}

/** An own-mall poster: the share link, the shop and the rebate; never a coupon. */
export function goodsDetailPosterFields(goodsModel: GoodsDetailModel | null | undefined): GoodsPosterFields {
  // `??` replaces only null and undefined, so a market price of 0 stays 0. A missing model gives
  // normal goods with every other field null.
  return {
    goodsTitle: goodsModel?.title ?? null,
    goodsType: GoodsType.normal,
    goodsPrice: goodsModel?.price ?? null,
    goodsMarketPrice: goodsModel?.marketPrice ?? null,
    couponMoney: null,
    qrLink: goodsModel?.shareLink ?? null,
    shopName: goodsModel?.merchant?.name ?? null,
    rebateMoney: goodsModel?.dscoreCny ?? null,
    pointsAmount: goodsModel?.commissionDscore ?? null,
  };
}

/**
 * The scale at which the poster fits: `width` / 332, unless the whole poster (`measuredHeight`
 * of the poster without its picture, plus the picture) would pass 80 % of `maxHeight`; then the
 * scale that makes it take exactly that.
 */
export function goodsPosterScale(width: number, measuredWidth: number, measuredHeight: number, maxHeight: number): number {
  // The scale at which the poster fills the width. `measuredHeight` must have been taken at this
  // same scale, because the picture's height is added to it at this scale on the next line.
  const b = width / POSTER_DESIGN_WIDTH;
  const full = measuredHeight + POSTER_PICTURE_SIDE * b;
  // Width over height is the poster's shape; times the allowed height it gives the width to draw,
  // and dividing by 332 turns that into a scale. For 332, 332, 300 and 500: 332 / 604 * 400 is
  // about 219.87 wide, a scale of about 0.662. An infinite `maxHeight` never gets here, and a
  // height of exactly 80 % keeps the width scale.
  if (full > HEIGHT_SHARE * maxHeight) return ((measuredWidth / full) * HEIGHT_SHARE * maxHeight) / POSTER_DESIGN_WIDTH;
  return b;
}

/**
 * The poster's content plus how it is placed and reported. The component splits off its own props
 * and passes the remaining ones on as `fields`, so a new content field belongs in
 * `GoodsPosterFields`, and a new control prop must be named in the component's parameter list.
 */
export interface GoodsPosterWidgetProps extends GoodsPosterFields {
  /** The height to fit in; none leaves the height unbounded. */
  maxHeight?: number | null;
  picUrl: string | null | undefined;
  /**
   * Attached only to the poster at its final scale, never to the measuring pass, so its `current`
   * is not set by this component until the scale is known.
   */
  paintKey?: PaintKey | null;
  /** Once, on the frame after the poster first showed at its final scale. */
  callback?: (() => void) | null;
  testId?: string;
}

const TEXT_DARK = 0xff333333;
const REBATE_BROWN = 0xff563b1e;

/**
 * Normal goods get the plain title. The other types put the mall's icon in front as a span of the
 * same text, so icon and title wrap together and share the two-line limit. Every size is
 * multiplied by `s`; a fixed size here would make the measured height wrong for the scale derived
 * from it.
 */
function PosterName({ title, type, s }: { title: string | null; type: GoodsType; s: number }) {
  const style = { fontSize: 16 * s, color: TEXT_DARK, fontWeight: 500 as const };
  if (type === GoodsType.normal) {
    return <TextWidget text={title ?? ''} style={style} maxLines={2} width={Infinity} textAlign="left" alignment="centerLeft" testId="poster-title" />;
  }
  return (
    <TextWidget
      spanList={[
        new ImageResSpan({ imageName: GoodsUtils.getMallIconByType(type) ?? '', imageWidth: 16 * s, imageHeight: 16 * s, margin: { right: 3 * s, bottom: 3 * s } }),
        new TextResSpan({ text: title ?? '', style }),
      ]}
      maxLines={2}
      width={Infinity}
      textAlign="left"
      alignment="centerLeft"
      testId="poster-title"
    />
  );
}

function PosterShop({ shopName, s }: { shopName: string | null; s: number }) {
  if (StringUtils.isEmpty(shopName)) return null;
  return (
    <Row mainAxisSize="min" style={{ marginTop: 8 * s }} testId="poster-shop">
      <ImageWidget imageName="assets/img/ic_home_shop.png" width={13 * s} height={12 * s} margin={{ right: 2 * s }} />
      <TextWidget text={shopName} maxLines={1} style={{ fontSize: 13 * s, color: 0xff999999 }} />
    </Row>
  );
}

/**
 * Two stacked lines on one coloured ground: the rebate, then the points on white. The white line's
 * margin of 1 leaves the ground showing as a thin edge, and its bottom corners of 2 sit inside the
 * outer radius of 3.
 */
function PosterRebate({ rebateMoney, pointsAmount, s }: { rebateMoney: number; pointsAmount: number | null; s: number }) {
  return (
    <CommonWidget bgColor={0xffffdc46} borderRadius={3 * s} testId="poster-rebate">
      <Column mainAxisSize="min" crossAxisAlignment="stretch">
        <TextWidget
          spanList={[new TextResSpan({ textId: 'rebate_n' }), new TextResSpan({ text: StringUtils.formatPrice(rebateMoney, { witchCurrency: true }) })]}
          style={{ fontSize: 14 * s, color: REBATE_BROWN }}
          padding={{ horizontal: 4 * s, vertical: 2 * s }}
          maxLines={1}
        />
        <TextWidget
          spanList={[new TextResSpan({ textId: 'available_points_colon' }), new TextResSpan({ text: StringUtils.formatPoints(pointsAmount) })]}
          style={{ fontSize: 11 * s, color: REBATE_BROWN }}
          bgColor={0xffffffff}
          borderRadius={{ bottomLeft: 2 * s, bottomRight: 2 * s }}
          padding={{ horizontal: 4 * s, vertical: 1 * s }}
          margin={1 * s}
          maxLines={1}
        />
      </Column>
    </CommonWidget>
  );
}

/**
 * What stands beside the QR code, by type: JD and Pinduoduo get the long-press hint, Taobao and
 * Tmall the ordering steps, and the others the general steps.
 */
function PosterStep({ type, s }: { type: GoodsType; s: number }) {
  if (type === GoodsType.jingdong || type === GoodsType.pdd) {
    return (
      <Expanded>
        <div style={{ marginLeft: 14 * s, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="poster-step-fingerprint">
          <div style={{ height: 14 * s }} />
          <ImageWidget imageName="assets/img/ic_goods_poster_fingerprint.png" width={56 * s} height={56 * s} />
          <div style={{ height: 10 * s }} />
          <TextWidget textId="long_press_the_qr_code" style={{ fontSize: 14 * s, color: 0xff666666 }} />
        </div>
      </Expanded>
    );
  }
  const taobao = type === GoodsType.taobao || type === GoodsType.tmall;
  // The steps picture of 191 and the left margin of 13 add up to 204, which beside a QR code 100
  // wide is exactly the inner 304. Widening any one of them needs the others to give way.
  return (
    <div style={{ marginLeft: 13 * s, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: taobao ? 'center' : 'flex-start' }} data-testid={taobao ? 'poster-step-taobao' : 'poster-step-normal'}>
      <TextWidget
        textId={taobao ? 'how_to_place_an_order' : 'share_earn_poster_desc'}
        style={{ fontSize: 12 * s, color: taobao ? 0xffff7b2a : TEXT_DARK }}
        alignment="centerLeft"
      />
      <div style={{ height: 6 * s }} />
      <ImageWidget imageName={taobao ? 'assets/img/ic_share_earn_step.png' : 'assets/img/ic_share_goods_step.png'} width={191 * s} height={79 * s} />
    </div>
  );
}

/** The poster at scale `s`; without its picture while it is only being measured. */
function PosterBody({ fields, picUrl, s, measureOnly }: { fields: GoodsPosterFields; picUrl: string | null | undefined; s: number; measureOnly: boolean }) {
  // Null counts as 0, so the block is dropped for null, 0 and negative amounts. This check is also
  // what makes the non-null assertion on `rebateMoney` below hold.
  const rebate = (fields.rebateMoney ?? 0) > 0;
  const coupon = (fields.couponMoney ?? 0) > 0;
  // With `border-box` the side padding is inside the width, which leaves 304 * s for the content.
  // When measuring, only the picture is left out; the gaps of 12 and 8 around it stay and are part
  // of the measured height. `goodsPosterScale` adds the picture back by calculation, so its height
  // here must stay `POSTER_PICTURE_SIDE` times the scale.
  return (
    <div style={{ width: POSTER_DESIGN_WIDTH * s, boxSizing: 'border-box', padding: `${20 * s}px ${14 * s}px`, background: '#fff' }}>
      <Column mainAxisSize="min" crossAxisAlignment="stretch">
        <PosterName title={fields.goodsTitle} type={fields.goodsType} s={s} />
        <div style={{ height: 6 * s }} />
        <Row crossAxisAlignment="center">
          <Expanded>
            <Column mainAxisSize="min" crossAxisAlignment="start">
              <PriceWidget
                price={fields.goodsPrice}
                marketPrice={fields.goodsMarketPrice}
                currencySize={16 * s}
                priceSize={20 * s}
                decimalSize={16 * s}
                marketPriceSize={12 * s}
                marketPriceSpace={4 * s}
                testId="poster-price"
              />
              <PosterShop shopName={fields.shopName} s={s} />
            </Column>
          </Expanded>
          {rebate && <PosterRebate rebateMoney={fields.rebateMoney!} pointsAmount={fields.pointsAmount} s={s} />}
          {coupon && <CouponWidget amount={fields.couponMoney} scale={s} testId="poster-coupon" />}
        </Row>
        <div style={{ height: 12 * s }} />
        {!measureOnly && <ImageWidget imageName={picUrl} width={POSTER_PICTURE_SIDE * s} height={POSTER_PICTURE_SIDE * s} fit="cover" testId="poster-picture" />}
        <div style={{ height: 8 * s }} />
        <Row crossAxisAlignment="start">
          <Column mainAxisSize="min" crossAxisAlignment="start">
            <QrIconWidget qrSize={100 * s} qrData={fields.qrLink} testId="poster-qr" />
            <div style={{ height: 4 * s }} />
            <ImageWidget imageName="assets/img/ic_goods_slogon.png" width={98 * s} height={10 * s} />
          </Column>
          <PosterStep type={fields.goodsType} s={s} />
        </Row>
      </Column>
    </div>
  );
}

/** The goods poster: measured once unseen, then shown at the scale that fits. */
export function GoodsPosterWidget({ maxHeight, picUrl, paintKey, callback, testId = 'goods-poster', ...fields }: GoodsPosterWidgetProps) {
  // The outer box, present from the first render on; its width starts the sequence.
  const host = useRef<HTMLDivElement>(null);
  const measureKey = useRef<HTMLDivElement>(null);
  // `width` and `scale` drive the three stages: no width yet, then a width without a scale
  // (measuring), then both (the poster shown). Each is set once and kept while the component stays
  // mounted.
  const [scale, setScale] = useState<number | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  // A ref, because setting it must not cause another render. It keeps the callback to one call per
  // mounted poster.
  const reported = useRef(false);
  // Refreshed on every render, so the observer and the frame below read the current callback and
  // height without being listed as effect dependencies, which would restart them whenever a parent
  // passes a new function.
  const latest = useRef({ callback, maxHeight });
  latest.current = { callback, maxHeight };

  // The width the layout allows, as the host is first laid out (before that frame is painted).
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    // `w ?? …` keeps the first width reported, so later size reports change nothing. What
    // `observeSizes` returns is handed to React as the effect's cleanup.
    return observeSizes([el], (sizes) => withSizeNow(() => setWidth((w) => w ?? sizes.get(el)!.clientWidth)));
  }, []);

  // The measuring pass as it is laid out: the scale.
  useLayoutEffect(() => {
    const el = measureKey.current;
    // The measuring element exists only between the two stages: before the width is known there is
    // nothing to measure, and once the scale is set the final poster has taken its place. The
    // change of `scale` also makes React run the previous cleanup.
    if (width == null || scale != null || !el) return;
    // A missing `maxHeight` becomes Infinity, so the width scale is kept. `width` is the same
    // value the measured body was drawn with, as the formula requires.
    return observeBorderBox(el, (w, h) => withSizeNow(() => setScale(goodsPosterScale(width, w, h, latest.current.maxHeight ?? Infinity))));
  }, [width, scale]);

  // One frame after the poster shows: the callback.
  useEffect(() => {
    if (scale == null || reported.current) return;
    // The flag is set inside the frame, not when it is requested. If the effect is cleaned up
    // first, the frame is cancelled with the flag still false, and a later run can ask for a new
    // one.
    const frame = requestAnimationFrame(() => {
      reported.current = true;
      latest.current.callback?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [scale]);

  // The measuring pass has opacity 0 rather than `display: none`, since it must be laid out to
  // have a size, and it is hidden from assistive technology. `fit-content` makes both wrappers as
  // wide as the poster itself rather than the host, which matters for the measured width and for
  // what `paintKey` holds.
  const body: ReactNode =
    width == null ? null : scale == null ? (
      <div ref={measureKey} style={{ opacity: 0, width: 'fit-content' }} aria-hidden="true">
        <PosterBody fields={fields} picUrl={picUrl} s={width / POSTER_DESIGN_WIDTH} measureOnly />
      </div>
    ) : (
      <div ref={paintKey ?? undefined} style={{ width: 'fit-content' }} data-testid={`${testId}-paint`}>
        <PosterBody fields={fields} picUrl={picUrl} s={scale} measureOnly={false} />
      </div>
    );
  // `data-scale` is absent until the scale is known, so its presence marks the final poster.
  return (
    <div ref={host} style={{ width: '100%', display: 'flex', justifyContent: 'center' }} data-testid={testId} data-scale={scale ?? undefined}>
      {body}
    </div>
  );
}

/**
 * The two models are turned into poster fields and everything else is passed to the component
 * unchanged. `paintKey` must be given here, though null is accepted, while the component itself
 * leaves it optional.
 */
export interface ShareEarnPosterOptions {
  linkModel: CreateTaokeLinksModel | null | undefined;
  paintKey: PaintKey | null | undefined;
  picUrl: string | null | undefined;
  taokeModel: TaokeProductModel | null | undefined;
  callback?: (() => void) | null;
  maxHeight?: number | null;
  testId?: string;
}

/**
 * The own-mall counterpart: a single model supplies all the content, including the link for the QR
 * code.
 */
export interface GoodsDetailPosterOptions {
  goodsModel: GoodsDetailModel | null | undefined;
  paintKey: PaintKey | null | undefined;
  picUrl: string | null | undefined;
  callback?: (() => void) | null;
  maxHeight?: number | null;
  testId?: string;
}

/** An affiliate goods poster. */
GoodsPosterWidget.shareEarn = ({ linkModel, taokeModel, ...rest }: ShareEarnPosterOptions) => (
  <GoodsPosterWidget {...shareEarnPosterFields(linkModel, taokeModel)} {...rest} />
);

/** An own-mall goods poster. */
GoodsPosterWidget.goodsDetail = ({ goodsModel, ...rest }: GoodsDetailPosterOptions) => <GoodsPosterWidget {...goodsDetailPosterFields(goodsModel)} {...rest} />;

/** The scale of a footer on a poster `posterHeight` high: its design is for 460. */
export function posterFooterScale(posterHeight: number): number {
  // A poster 690 high gives 1.5, so the footer's QR code of 64 is drawn at 96.
  return posterHeight / 460;
}

/**
 * A holder for a static method; the private constructor keeps it from being instantiated.
 */
export class PosterUtils {
  private constructor() {}

  /**
   * The footer that the invitation and red-envelope posters lay over their picture: the user's
   * avatar and name, a title, a description and the QR code of `qrcodeUrl`. It takes no taps.
   */
  static buildBottomTextAndQrcode(
    desc: string | null | undefined,
    posterHeight: number,
    qrcodeUrl: string | null | undefined,
    titleId: TranslationKey,
    _posterWidth?: number,
    { titleParams }: { titleParams?: readonly FormatParam[] | null } = {},
  ): ReactNode {
    // The scale comes from the height alone, so the caller must pass the height at which the
    // poster is really drawn.
    return <PosterFooter desc={desc} s={posterFooterScale(posterHeight)} qrcodeUrl={qrcodeUrl} titleId={titleId} titleParams={titleParams} />;
  }
}

/**
 * Positioned absolutely, so the poster around it must be a positioned element for the offsets to
 * count from its edges. The content sets the footer's height and the background picture stretches
 * to it; the content is `relative` so that it paints above that picture. Avatar and name are read
 * from `UserManager` while rendering, and nothing here subscribes to changes in them.
 */
function PosterFooter({ desc, s, qrcodeUrl, titleId, titleParams }: { desc: string | null | undefined; s: number; qrcodeUrl: string | null | undefined; titleId: TranslationKey; titleParams?: readonly FormatParam[] | null }) {
  return (
    <div
      style={{ position: 'absolute', left: 10 * s, right: 10 * s, bottom: 34 * s, pointerEvents: 'none' }}
      data-testid="poster-footer"
      data-scale={s}
    >
      <ImageWidget imageName="assets/img/ic_poster_qrcode_bg.png" fit="fill" width={Infinity} height={Infinity} rootStyle={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <TextWidget
          textId={titleId}
          formatParams={titleParams}
          maxLines={1}
          style={{ fontSize: 12 * s, color: TEXT_DARK }}
          padding={{ left: 8 * s, right: 8 * s, top: 5 * s, bottom: 7 * s }}
          alignment="centerLeft"
          testId="poster-footer-title"
        />
        <Row crossAxisAlignment="center">
          <div style={{ width: 8 * s, flex: 'none' }} />
          <ImageWidget imageName={UserManager.avatar} width={50 * s} height={50 * s} isCircle margin={{ vertical: 15 * s }} />
          <div style={{ width: 4 * s, flex: 'none' }} />
          <Expanded>
            <Column crossAxisAlignment="start" mainAxisAlignment="center">
              <div style={{ height: 8 * s }} />
              <TextWidget textId="invitation_poster_user_name_s" formatParams={[UserManager.name ?? '']} maxLines={2} style={{ fontSize: 11 * s, color: TEXT_DARK }} alignment="centerLeft" />
              <div style={{ height: 2 * s }} />
              <TextWidget text={desc ?? ''} maxLines={3} style={{ fontSize: 10 * s, color: 0xff666666 }} alignment="centerLeft" />
              <div style={{ height: 8 * s }} />
            </Column>
          </Expanded>
          <div style={{ padding: 8 * s }}>
            <QrIconWidget qrSize={64 * s} qrData={qrcodeUrl} testId="poster-footer-qr" />
          </div>
        </Row>
      </div>
    </div>
  );
}
