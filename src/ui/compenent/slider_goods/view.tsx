// A goods card: a header on the card's colour gradient, a carousel of goods pictures in pages
// and a bar indicator. A picture opens its goods, anywhere else the card's own link.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';
import { Component, type Dispatch } from '@/platform/page';
import { toCssColor } from '@/utils/color_utils';
import { TapBox } from '../tap_box';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { SliderGoodsEffectHelper } from './effect';
import { SliderGoodsActionCreator } from './action';
import { SliderGoodsState } from './state';

/** Slot side, side space and gap of a card's pictures for the width `w` offered to it. */
export function pictureLayout(isBig: boolean, wide: boolean, w: number): { x: number; side: number; gap: number; pictureWidth: number } {
  // A big card has two slots, a small one four. The constants are the fixed space: 16 is two sides
  // of 6 and one gap of 4, 40 is two sides of 8 and three gaps of 8. Changing a side or gap below
  // means changing them too. For a big card at 174, x is 79 and 6 + 79 + 4 + 79 + 6 gives 174
  // again.
  const x = isBig ? (w - 16) / 2 : (w - 40) / 4;
  const side = isBig ? 6 : 8;
  const gap = isBig ? 4 : 8;
  // A wide picture covers two slots and the gap between them: 2 * 79 + 4 = 162 in a big card of
  // 174. The height stays one slot, `x`.
  return { x, side, gap, pictureWidth: wide ? 2 * x + gap : x };
}

/**
 * The whole-pixel width a card is laid out at, for a row that knows it before layout: the card
 * draws its pictures with its first render rather than once it has been measured.
 */
export const KnownCardWidth = createContext<number | null>(null);

/** The width the parent offers, measured after layout (0 before, unless the row knows it). */
function WidthBuilder({ builder }: { builder: (width: number) => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const known = useContext(KnownCardWidth);
  // The known width counts only as the starting value; a later change of the context does not
  // alter the state, only a measurement does.
  const [width, setWidth] = useState(known ?? 0);
  // The width last drawn, held in a ref because the observer callback is created once and would
  // otherwise go on comparing with the first render's `width`.
  const drawn = useRef(width);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // What this returns becomes the effect's cleanup, so observing ends with the component.
    return observeSizes([el], (sizes) => {
      const w = sizes.get(el)!.clientWidth;
      // Drawn at this width already (known in advance): nothing to draw again in this frame.
      if (w === drawn.current) return;
      // Set before the state update, so a second report of the same width is already dropped.
      drawn.current = w;
      withSizeNow(() => setWidth(w));
    });
  }, []);
  // The outer div is rendered even at width 0, since it is the element being measured; without it
  // the pictures could never appear.
  return <div ref={ref}>{width > 0 ? builder(width) : null}</div>;
}

/**
 * Relies on `updateBigState` having run on the state: the page count and the pictures per page are
 * taken from there, not worked out again.
 */
function buildCarousel(s: SliderGoodsState, dispatch: Dispatch, w: number): ReactNode {
  const goods = s.model?.goods ?? [];
  const wide = s.model?.type === 1;
  const { x, side, gap, pictureWidth } = pictureLayout(s.isBig, wide, w);
  // A single page neither loops nor plays by itself. With several, autoplay runs when `autoScroll`
  // is 0 or missing.
  const several = s.totalPage > 1;
  return (
    <AutoPlayCarousel
      options={{
        height: x,
        viewportFraction: 1,
        initialPage: s.currentPage,
        enableInfiniteScroll: several,
        autoPlay: several && (s.model?.autoScroll ?? 0) === 0,
        autoPlayInterval: 4000,
        autoPlayAnimationDuration: 800,
        pauseAutoPlayOnTouch: true,
        // The state goes along because the action carries its group flags, by which the host finds
        // the card to replace.
        onPageChanged: (page) => dispatch(SliderGoodsActionCreator.onPageChangedAction(page, s)),
      }}
      itemCount={s.totalPage}
      itemBuilder={(p) => {
        // With two per page, page 1 starts at goods 2 and shows 2 and 3. The last page may be
        // short: five goods make three pages, the last with one picture. `from + k` is thus the
        // place in the whole list, which the click action expects.
        const from = p * s.countOfEachPage;
        const items = goods.slice(from, from + s.countOfEachPage);
        return (
          <div style={{ display: 'flex', padding: `0 ${side}px`, gap }} data-testid="slider-goods-page">
            {items.map((g, k) => (
              <ImageWidget
                key={from + k}
                imageName={g?.image}
                width={pictureWidth}
                height={x}
                fit="contain"
                placeholder="assets/img/ic_placeholder.png"
                onTap={() => dispatch(SliderGoodsActionCreator.onClickItemAction(from + k))}
                testId="slider-goods-picture"
              />
            ))}
          </div>
        );
      }}
      testId="slider-goods-carousel"
    />
  );
}

function buildIndicator(s: SliderGoodsState): ReactNode {
  // Below two pages a blank strip of the same 4px stands in, so the card's height does not depend
  // on having an indicator.
  if (s.totalPage < 2) return <div style={{ height: 4 }} />;
  // The track of 36px is shared equally: with three pages the thumb is 12px wide, and on page 2 it
  // starts at 24 and ends flush at 36.
  const thumb = 36 / s.totalPage;
  return (
    <div style={{ width: 36, height: 4, borderRadius: 4, background: '#E6E6E6', margin: '0 auto', position: 'relative' }} data-testid="slider-goods-indicator">
      <div style={{ position: 'absolute', top: 0, left: s.currentPage * thumb, width: thumb, height: 4, borderRadius: 4, background: '#FF820A' }} data-testid="slider-goods-thumb" />
    </div>
  );
}

export function buildSliderGoodsView(s: SliderGoodsState, dispatch: Dispatch): ReactNode {
  const model = s.model;
  // A card without goods is an empty div with no margin, colour or tap target.
  if (!model?.goods || model.goods.length === 0) return <div />;
  const r = s.borderRadius;
  return (
    <TapBox
      onTap={() => dispatch(SliderGoodsActionCreator.onClickArrowAction())}
      style={{
        background: toCssColor(model.cardColor),
        borderRadius: `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`,
        margin: s.margin !== null ? s.margin : `8px 4px ${s.bottomMargin}px`,
        overflow: 'hidden',
      }}
      testId="slider-goods"
    >
      <div data-big={s.isBig ? 'true' : 'false'} data-radius={`${r.topLeft},${r.topRight},${r.bottomRight},${r.bottomLeft}`} data-testid="slider-goods-body" style={{ width: '100%' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingTop: 6,
            paddingBottom: 8,
            background: `linear-gradient(to bottom, ${toCssColor(model.gradientStartColor)}, ${toCssColor(model.gradientEndColor)})`,
            borderRadius: `${r.topLeft}px ${r.topRight}px 0 0`,
          }}
        >
          <ImageWidget imageName={model.topImage} width={20} height={20} fit="contain" margin={{ left: 8, right: 4 }} />
          <TextWidget text={model.title} maxLines={1} style={{ fontSize: 14, fontWeight: 500, color: 0xff333333 }} rootStyle={{ flex: '1 1 0', minWidth: 0 }} />
        </div>
        <WidthBuilder builder={(w) => buildCarousel(s, dispatch, w)} />
        <div style={{ height: 8 }} />
        {buildIndicator(s)}
        <div style={{ height: 4 }} />
      </div>
    </TapBox>
  );
}

export const SliderGoodsComponent = new Component<SliderGoodsState>({
  effect: () => new SliderGoodsEffectHelper().buildEffect(),
  view: buildSliderGoodsView,
});
