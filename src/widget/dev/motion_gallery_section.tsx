// Development only: the kit gallery's carousels, marquee and popup menu with small fixtures.
import { useState } from 'react';
import { AdaptHeightSlider } from '../adapt_height_slider/adapt_height_slider';
import { AutoPlayCarousel, AutoPlayCarouselController } from '../carousel/auto_play_carousel';
import { CarouselController, CarouselPageChangedReason, CarouselSlider } from '../carousel/carousel_slider';
import { CommonWidget } from '../common_widget';
import { MarqueeText } from '../marquee_text/marquee_text';
import { PopupMenuButton, PopupMenuItem } from '../popup_menu';
import { TextWidget } from '../text_widget';
import { ACCENT, Chip, GREY, Section, TEXT, Wrap } from './gallery_parts';
import { PAGE_COLORS } from './paging_fixtures';

/**
 * The length of this array sets both the number of banners and the number of dots, so adding a
 * colour adds a slide with its dot.
 */
const BANNER_COLORS = [0xffee452a, 0xffffba24, 0xff4a90e2];

/**
 * The carousel reports page changes, and the page state moves the wide dot. The dots lie over the
 * banner with pointer events turned off, so drags and taps there still reach the carousel.
 */
function BannerDemo() {
  const [controller] = useState(() => new AutoPlayCarouselController());
  const [page, setPage] = useState(0);
  // Keeps the latest entries as "index:reason", which shows whether a change came from the timer,
  // a drag or the controller.
  const [log, setLog] = useState<string[]>([]);
  // A local record of the toggle, not read from the controller. It starts as true to match
  // autoPlay in the options; change one and the other must follow, or the chip's first tap would
  // send the wrong command.
  const [playing, setPlaying] = useState(true);
  return (
    <div data-testid="banner-demo">
      <div style={{ position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
        <AutoPlayCarousel
          controller={controller}
          itemCount={BANNER_COLORS.length}
          options={{
            aspectRatio: 18 / 7,
            autoPlay: true,
            onPageChanged: (i, r) => {
              setPage(i);
              // Keeping the last five and adding one caps the log at six entries. The updater form
              // matters because changes can arrive between renders.
              setLog((l) => [...l.slice(-5), `${i}:${r}`]);
            },
          }}
          itemBuilder={(i) => (
            <CommonWidget width={Infinity} height={Infinity} bgColor={BANNER_COLORS[i]} alignment="center" testId={`banner-${i}`}>
              <TextWidget text={`Banner ${i + 1}`} style={{ color: 0xffffffff, fontSize: 18, fontWeight: 600 }} />
            </CommonWidget>
          )}
          testId="banner"
        />
        <div style={{ position: 'absolute', bottom: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 4, pointerEvents: 'none' }}>
          {BANNER_COLORS.map((_, i) => (
            <div key={i} style={{ width: i === page ? 12 : 4, height: 4, borderRadius: 4, background: i === page ? '#fff' : 'rgba(255,255,255,0.5)', boxShadow: '0 2px 4px rgba(0,0,0,0.1)' }} data-testid={`banner-dot-${i}`} />
          ))}
        </div>
      </div>
      <Wrap>
        <Chip text={playing ? 'stop' : 'start'} onTap={() => (playing ? controller.stopAutoPlay() : controller.startAutoPlay(), setPlaying(!playing))} testId="banner-toggle" />
        <Chip text="jump 0" onTap={() => controller.jumpToPage(0)} testId="banner-jump" />
      </Wrap>
      <TextWidget text={log.join(' ')} style={{ fontSize: 11, color: GREY }} alignment="centerLeft" testId="banner-log" />
    </div>
  );
}

/**
 * The infinite height makes the slider fill the 200-pixel box around it. A poster gets the accent
 * border while its offset is below 0.5 in either direction, so at exactly half way neither
 * neighbour has it. The border is otherwise transparent but equally wide, which keeps the content
 * from shifting.
 */
function PosterCarouselDemo() {
  const [controller] = useState(() => CarouselController());
  // Deliberately given to no slider. Its chip calls animateToPage anyway, and "unattached: done"
  // appears once the returned promise resolves, which shows that such a call does not hang.
  const [unattached] = useState(() => CarouselController());
  const [log, setLog] = useState('');
  return (
    <div data-testid="poster-demo">
      <div style={{ height: 200 }}>
        <CarouselSlider
          carouselController={controller}
          itemCount={5}
          options={{ height: Infinity, viewportFraction: 0.7, initialPage: 0, enlargePages: true, onPageChanged: (i, r) => setLog(`${i}:${r}`) }}
          itemBuilder={({ index, pageOffset }) => (
            <CommonWidget width={Infinity} height={Infinity} bgColor={PAGE_COLORS[index]} borderRadius={12} alignment="center" border={{ width: 2, color: Math.abs(pageOffset) < 0.5 ? ACCENT : 0x00000000 }} testId={`poster-${index}`}>
              <TextWidget text={`海报 ${index + 1}`} style={{ fontSize: 16, color: TEXT }} />
            </CommonWidget>
          )}
          testId="poster"
        />
      </div>
      <Wrap>
        <Chip text="animateToPage 3" onTap={() => void controller.animateToPage(3)} testId="poster-to-3" />
        <Chip text="unattached" onTap={() => void unattached.animateToPage(2).then(() => setLog('unattached: done'))} testId="poster-unattached" />
      </Wrap>
      <TextWidget text={log} style={{ fontSize: 11, color: GREY }} alignment="centerLeft" testId="poster-log" />
    </div>
  );
}

/**
 * The two pages differ in height so that the slider has something to adapt to. Ten tiles in five
 * columns make two rows, 56 + 8 + 56 = 120 pixels, while three tiles make one row of 56.
 */
function CampaignsDemo() {
  const [page, setPage] = useState('');
  // Tile counts per page. Labels and colours use p * 10 + i, which assumes that the first page
  // holds ten: the second page then starts at 活动11.
  const pages = [10, 3];
  return (
    <div data-testid="adapt-demo">
      <AdaptHeightSlider
        itemCount={pages.length}
        options={{ onPageChanged: (i, r: CarouselPageChangedReason) => setPage(`${i}:${r}`) }}
        itemBuilder={(p) => (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 8 }} data-testid={`adapt-page-${p}`}>
            {Array.from({ length: pages[p] }, (_, i) => (
              <CommonWidget key={i} width={Infinity} height={56} bgColor={PAGE_COLORS[(p * 10 + i) % PAGE_COLORS.length]} borderRadius={8} alignment="center">
                <TextWidget text={`活动${p * 10 + i + 1}`} style={{ fontSize: 11, color: TEXT }} />
              </CommonWidget>
            ))}
          </div>
        )}
        testId="adapt"
      />
      <TextWidget text={page} style={{ fontSize: 11, color: GREY }} alignment="centerLeft" testId="adapt-log" />
    </div>
  );
}

/**
 * One notice is far longer than the other, so the marquee gets both a text likely to exceed its
 * width and one that fits easily.
 */
const NOTICES = ['系统维护通知：今晚 23:00 至 次日 01:00 暂停提现，给您带来不便敬请谅解', '短公告'];

/**
 * Each completed run records the notice just shown and moves to the next, wrapping with the
 * modulo: 0, 1, 0 and so on. The text prop changes as a result, which gives the marquee its next
 * run.
 */
function MarqueeDemo() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<string[]>([]);
  // Only the setter is kept, since the number has no meaning. Changing it renders the demo again
  // with the same text but a new callback, which shows whether a parent render disturbs the
  // running animation.
  const [, redraw] = useState(0);
  return (
    <div data-testid="marquee-demo">
      <CommonWidget width={Infinity} bgColor={0xffffffff} border={{ width: 1, color: 0xffeeeeee }} borderRadius={4} padding={{ horizontal: 8, vertical: 12 }}>
        <MarqueeText
          text={NOTICES[index]}
          textStyle={{ color: 0xff333333, fontSize: 12, fontWeight: 500 }}
          onAnimationCompleted={() => {
            // Here index comes from the render that created this callback, so it names the notice
            // that was on display and not the one selected on the next line.
            setShown((s) => [...s, String(index)]);
            setIndex((i) => (i + 1) % NOTICES.length);
          }}
          testId="marquee"
        />
      </CommonWidget>
      <Wrap>
        <Chip text="redraw" onTap={() => redraw((n) => n + 1)} testId="marquee-redraw" />
      </Wrap>
      <TextWidget text={`shown: ${shown.join(',')}`} style={{ fontSize: 11, color: GREY }} alignment="centerLeft" testId="marquee-shown" />
    </div>
  );
}

/**
 * The menus with items write to the same picked text, so the last choice from either is shown. A
 * flexible spacer pushes the second button towards the right edge, where its menu has little room
 * on that side. The last button covers an empty item list and has no onSelected.
 */
function MenuDemo() {
  const [picked, setPicked] = useState('');
  return (
    <Wrap>
      <PopupMenuButton<string>
        offset={{ x: 0, y: 20 }}
        color={0xff000000}
        borderRadius={4}
        itemBuilder={() => [
          <PopupMenuItem key="tip" value="tip" testId="menu-item-tip">
            <TextWidget text="汇率每 10 秒刷新一次" padding={{ horizontal: 12 }} style={{ color: 0xffffffff, fontSize: 12 }} />
          </PopupMenuItem>,
        ]}
        onSelected={setPicked}
        child={<TextWidget text="ⓘ 汇率说明" padding={8} style={{ fontSize: 13, color: TEXT }} />}
        testId="menu-button"
      />
      <div style={{ flex: 1 }} />
      <PopupMenuButton<string>
        itemBuilder={() => [
          <PopupMenuItem key="a" value="a" testId="menu-item-a">
            <TextWidget text="复制链接" padding={{ horizontal: 16 }} style={{ fontSize: 14, color: TEXT }} />
          </PopupMenuItem>,
          <PopupMenuItem key="b" value="b" testId="menu-item-b">
            <TextWidget text="分享" padding={{ horizontal: 16 }} style={{ fontSize: 14, color: TEXT }} />
          </PopupMenuItem>,
        ]}
        onSelected={setPicked}
        child={<TextWidget text="更多 ⋯" padding={8} style={{ fontSize: 13, color: TEXT }} />}
        testId="menu-button-right"
      />
      <PopupMenuButton<string> itemBuilder={() => []} child={<TextWidget text="空" padding={8} style={{ fontSize: 13, color: GREY }} />} testId="menu-button-empty" />
      <TextWidget text={`picked: ${picked}`} style={{ fontSize: 11, color: GREY }} testId="menu-picked" />
    </Wrap>
  );
}

/**
 * Each demo owns its controllers and state, so they can be reordered or removed without affecting
 * one another.
 */
export function CarouselGallerySection() {
  return (
    <Section title="轮播 Carousels" testId="section-carousels">
      <BannerDemo />
      <PosterCarouselDemo />
      <CampaignsDemo />
    </Section>
  );
}

export function MarqueeMenuGallerySection() {
  return (
    <Section title="跑马灯与菜单 Marquee & menu" testId="section-marquee">
      <MarqueeDemo />
      <MenuDemo />
    </Section>
  );
}
