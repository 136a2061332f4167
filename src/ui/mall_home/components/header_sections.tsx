// The header sections of the mall home: banners, campaign entries ten a page, picture cards and
// hot activities. Each disappears when its list is empty. W is the screen width. However long a
// list the server sends, only what is in or near view is built: the campaign pages beside the one
// shown, the cards and hot activities as they come into view.
import { useEffect, useState, type ReactNode } from 'react';
import type { BannerModel, CampaignsModel, HotActivityModel } from '@/models/home_content_models';
import type { SliderGoodsItemModel } from '@/models/slider_goods_model';
import type { Dispatch } from '@/platform/page';
import { toCssColor } from '@/utils/color_utils';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { Curves } from '@/widget/animation';
import { Pager } from '@/widget/custom_page_view';
import { ImageWidget } from '@/widget/image_widget';
import { CustomPageController, pagingPhysics } from '@/widget/page_controller';
import { OnViewItems } from '@/widget/on_view_items';
import { TextWidget } from '@/widget/text_widget';
import { TapBox } from '@/ui/compenent/tap_box';
import { MallHomeActionCreator } from '../action';

/** Sizes of the sections at screen width `w`. */
export function sectionSizes(w: number): { bannerWidth: number; bannerHeight: number; campaignWidth: number; cardWidth: number } {
  // The fixed numbers are the gaps around the items. At w = 375 the banner is 351 wide and 351 /
  // 336 * 140 = 146.25 high. Five campaign icons of 40 leave 375 - 24 - 200 - 12 = 139, shared as
  // ten side gaps of 13.9, so an entry is 67.8 wide and five make 339. A card is 336 / 4 = 84, and
  // four of them with their 5 px of margins and the strip's 19 px of padding fill 375 exactly.
  const bannerWidth = w - 24;
  return { bannerWidth, bannerHeight: (bannerWidth / 336) * 140, campaignWidth: 40 + ((w - 24 - 200 - 12) / 10) * 2, cardWidth: (w - 39) / 4 };
}

/** The campaigns carousel for `n` entries: its height and pages. */
export function campaignLayout(n: number): { height: number; pages: number } {
  // The height depends on the total, so it stays the same on a short last page: 5 entries give 76
  // and one page, 6 give 152 and one page, 11 give 152 and two.
  return { height: n > 5 ? 152 : 76, pages: Math.ceil(n / 10) };
}

export function BannerSection({ banners, width, dispatch }: { banners: BannerModel[]; width: number; dispatch: Dispatch }): ReactNode {
  // One height goes to both the carousel and the image in it, so they must keep coming from the
  // same place. A single banner switches endless scrolling off, and the optional reads of
  // banners[i] turn an index without an entry into an empty image name and a null url instead of
  // an exception.
  const { bannerWidth: w, bannerHeight: h } = sectionSizes(width);
  return (
    <div style={{ marginTop: 16, marginBottom: 8 }} data-testid="mall-home-banner">
      <AutoPlayCarousel
        options={{
          height: h,
          viewportFraction: 1,
          initialPage: 0,
          enableInfiniteScroll: banners.length > 1,
          autoPlay: true,
          autoPlayInterval: 4000,
          autoPlayAnimationDuration: 800,
          autoPlayCurve: Curves.fastOutSlowIn,
          pauseAutoPlayOnTouch: true,
        }}
        itemCount={banners.length}
        itemBuilder={(i) => (
          <div style={{ padding: '0 10px', display: 'flex', justifyContent: 'center' }}>
            <ImageWidget
              imageName={banners[i]?.image ?? ''}
              width={w}
              height={h}
              fit="cover"
              borderRadius={8}
              placeholder="assets/img/ic_placeholder.png"
              onTap={() => dispatch(MallHomeActionCreator.onBannerClickAction(banners[i]?.url))}
              testId="mall-home-banner-image"
            />
          </div>
        )}
        testId="mall-home-banner-carousel"
      />
    </div>
  );
}

/**
 * The caller sets the width, not the title, so the columns of both rows line up; a long title is
 * held to one line.
 */
function CampaignItem({ item, width, onTap }: { item: CampaignsModel; width: number; onTap: () => void }) {
  return (
    <div style={{ width, padding: '8px 0', boxSizing: 'border-box' }}>
      <TapBox onTap={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} testId="mall-home-campaign">
        <ImageWidget imageName={item.icon ?? ''} width={40} height={40} placeholder="assets/img/ic_placeholder.png" />
        <TextWidget text={item.title} maxLines={1} style={{ fontSize: 12, color: 0xff333333 }} />
      </TapBox>
    </div>
  );
}

/**
 * The page position makes a round trip: the pager moves the controller, its listener dispatches
 * the page, and the value returns as activityPage, which places the indicator. The section keeps
 * no copy of it, so the indicator moves only if the parent handles that action and passes the new
 * value down.
 */
export function CampaignsSection({
  campaigns,
  width,
  activityPage,
  dispatch,
  onOpen,
}: {
  campaigns: CampaignsModel[];
  width: number;
  activityPage: number;
  dispatch: Dispatch;
  onOpen: (url: string | null | undefined) => void;
}): ReactNode {
  // Made in a state initialiser so that one controller lives as long as the section; a new one at
  // each render would lose the page and make the effect below subscribe again.
  const [controller] = useState(() => new CustomPageController());
  const [physics] = useState(() => pagingPhysics('clamping'));
  // What addListener returns serves as the effect's cleanup, so a change of dispatch replaces the
  // listener. While the controller has no page, 0 is sent.
  useEffect(() => controller.addListener(() => dispatch(MallHomeActionCreator.onActivityPageChangeAction(controller.page ?? 0))), [controller, dispatch]);
  const n = campaigns.length;
  const { height, pages } = campaignLayout(n);
  const itemWidth = sectionSizes(width).campaignWidth;
  // For 17 entries, page 1 takes entries 10 to 16 and cuts them into rows of 5 and 2. The row box
  // keeps the width of five entries, so the last 2 stand at the left under the first columns.
  const page = (p: number) => {
    const items = campaigns.slice(10 * p, Math.min(n, 10 * p + 10));
    const rows: CampaignsModel[][] = [];
    for (let i = 0; i < items.length; i += 5) rows.push(items.slice(i, i + 5));
    return (
      <div style={{ height, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="mall-home-campaign-page">
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', width: itemWidth * 5 }}>
            {row.map((item, k) => (
              <CampaignItem key={k} item={item} width={itemWidth} onTap={() => onOpen(item.actionUrl)} />
            ))}
          </div>
        ))}
      </div>
    );
  };
  // The indicator needs more than ten entries, that is, a second page: 23 entries give 3 pages, a
  // 24 px track and a mark at 0, 8 or 16.
  return (
    <div style={{ margin: '8px 12px 10px', background: '#FFFFFF', borderRadius: 4, overflow: 'hidden' }} data-testid="mall-home-campaigns">
      <div style={{ height }}>
        <Pager controller={controller} physics={physics} itemCount={pages} itemBuilder={page} cachePages={1} testId="mall-home-campaigns-pager" />
      </div>
      {n > 10 ? (
        <div style={{ width: pages * 8, height: 4, borderRadius: 4, background: '#F0F0F0', margin: '0 auto 8px', position: 'relative' }} data-testid="mall-home-campaigns-indicator">
          <div style={{ position: 'absolute', top: 0, left: activityPage * 8, width: 8, height: 4, borderRadius: 4, background: '#FFBA24' }} />
        </div>
      ) : null}
    </div>
  );
}

export function CardsSection({ cards, width, onOpen }: { cards: SliderGoodsItemModel[] | null; width: number; onOpen: (url: string | null | undefined) => void }): ReactNode {
  const w = sectionSizes(width).cardWidth;
  // Null counts as an empty list, so the count is 0 and there is no item to render.
  const list = cards ?? [];
  return (
    <div style={{ display: 'flex', overflowX: 'auto', padding: '0 9.5px' }} data-testid="mall-home-cards">
      <OnViewItems
        count={list.length}
        batch={12}
        axis="horizontal"
        renderItem={(i) => (
          <div style={{ flex: '0 0 auto', width: w, margin: '10px 2.5px' }}>
            <ImageWidget imageName={list[i].image ?? ''} width={w} borderRadius={12} fit="fitWidth" onTap={() => onOpen(list[i].action)} testId="mall-home-card" />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Alpha comes first in these colour numbers: ff is opaque, and the 1a used in Pill gives the same
 * red at about a tenth.
 */
const HOT_RED = 0xffee452a;

function Pill({ textId, filled, onTap, testId }: { textId: 'enter_the_venue' | 'copy_code'; filled: boolean; onTap: () => void; testId: string }) {
  return (
    <TextWidget
      textId={textId}
      maxLines={1}
      style={{ fontSize: 16, fontWeight: 500, color: filled ? 0xffffffff : HOT_RED }}
      textAlign="center"
      bgColor={filled ? HOT_RED : 0x1aee452a}
      border={filled ? null : { width: 1, color: HOT_RED }}
      borderRadius={30}
      padding={{ left: 10, right: 10, top: 5, bottom: 5 }}
      rootStyle={{ alignSelf: 'stretch' }}
      onTap={onTap}
      testId={testId}
    />
  );
}

/** The width of the buttons beside a hot activity's picture: two pills on Taobao, a column of text elsewhere. */
export function hotButtonsWidth(isTaobao: boolean): number {
  return isTaobao ? 120 : 36;
}

export function HotSection({ hots, title, isTaobao, width, dispatch }: { hots: HotActivityModel[]; title: string; isTaobao: boolean; width: number; dispatch: Dispatch }): ReactNode {
  const buttons = hotButtonsWidth(isTaobao);
  // The 24 is the two 12 px side margins of HotCard. At width 375 the picture gets 231 beside the
  // two pills and 315 beside the text column, so a card and its margins fill the width exactly.
  const pictureWidth = width - 24 - buttons;
  return (
    <div data-testid="mall-home-hots">
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 6px' }}>
        <ImageWidget imageName={title} height={36} fit="fitHeight" testId="mall-home-hot-title" />
      </div>
      <OnViewItems count={hots.length} batch={12} renderItem={(i) => <HotCard hot={hots[i]} pictureWidth={pictureWidth} buttons={buttons} isTaobao={isTaobao} dispatch={dispatch} />} />
    </div>
  );
}

/**
 * Picture and venue button send the same click action. The copy action can be sent only from the
 * Taobao layout, as the other one has no button for it.
 */
function HotCard({ hot, pictureWidth, buttons, isTaobao, dispatch }: { hot: HotActivityModel; pictureWidth: number; buttons: number; isTaobao: boolean; dispatch: Dispatch }): ReactNode {
  return (
    <div style={{ margin: '6px 12px 0', height: 90, background: '#FFFFFF', borderRadius: 8, display: 'flex', overflow: 'hidden' }} data-testid="mall-home-hot">
      <TapBox onTap={() => dispatch(MallHomeActionCreator.onHotClickAction(hot))} style={{ flex: '0 0 auto', width: pictureWidth, height: 90, borderRadius: 8, overflow: 'hidden' }} testId="mall-home-hot-image">
        <ImageWidget imageName={hot.image ?? ''} width={pictureWidth} height={90} fit="cover" />
      </TapBox>
      {isTaobao ? (
        <div style={{ width: buttons, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8, padding: '0 10px' }}>
          <Pill textId="enter_the_venue" filled={false} onTap={() => dispatch(MallHomeActionCreator.onHotClickAction(hot))} testId="mall-home-hot-enter" />
          <Pill textId="copy_code" filled onTap={() => dispatch(MallHomeActionCreator.onHotCopyAction(hot))} testId="mall-home-hot-copy" />
        </div>
      ) : (
        <TapBox onTap={() => dispatch(MallHomeActionCreator.onHotClickAction(hot))} style={{ width: buttons, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }} testId="mall-home-hot-enter">
          {/* Written top to bottom: Chinese characters stand one under the other, a Latin word turns on its side. */}
          <TextWidget textId="enter_the_venue_v" style={{ fontSize: 16, fontWeight: 700, color: 0xffd20f0f, height: 1 }} rootStyle={{ writingMode: 'vertical-rl' }} testId="mall-home-hot-enter-text" />
        </TapBox>
      )}
    </div>
  );
}

export function colorOf(c: number): string {
  return toCssColor(c);
}
