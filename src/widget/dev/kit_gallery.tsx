// Development only: every kit view in its states, for people and for browser tests.
import { useRef, useState, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { RefreshController } from '@/platform/refresh/refresh_controller';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { I18nUtils, useLocale, type TranslationKey } from '@/utils/i18n_utils';
import { toCssColor } from '@/utils/color_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { ActivityIndicator, CircularProgressIndicator } from '../activity_indicator';
import { InkShowPos, PopupOnEvent } from '../base_common_widget';
import { CommonWidget } from '../common_widget';
import { buildCopyPopupWindow } from '../copy_popup_window';
import { CustomTextField } from '../custom_text_field';
import { ImageWidget } from '../image_widget';
import { Column, Expanded, Row } from '../layout';
import { LazyWidget } from '../lazy_widget';
import { LoadStateWidget } from '../load_state_widget';
import { MsgTopTip, MsgTopTipType } from '../msg_top_tip/msg_top_tip';
import { ClassicHeader } from '../refresh_header';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, TextEditingController } from '../text_input';
import { ImageResSpan, TextResSpan, TextWidget } from '../text_widget';
import { ToolBarWidget } from '../tool_bar_widget';
import { DialogGallerySection } from '../dialog/dev/dialog_gallery_section';
import { GoodsGallerySections } from './goods_gallery';
import { ACCENT, Chip, GREY, Section, TEXT, Wrap } from './gallery_parts';
import { NestedScrollGallerySection, PagerGallerySection, TabsGallerySection } from './paging_gallery_section';
import { CarouselGallerySection, MarqueeMenuGallerySection } from './motion_gallery_section';
// A picture this server serves, in the dev server and in a build alike, shown as a web picture.
import webPicture from '@assets/img/ic_msg_top_tip_help.png?url';

/**
 * One string stands in wherever text has to overflow: the one-line sample, the long tool bar title
 * and the list rows. The two-line sample joins it to itself, so that the text still runs past the
 * second line in a wide window.
 */
const LONG_ZH = '这是一段很长很长的商品标题，用来演示超出行数时以省略号结尾的效果，淘宝天猫京东拼多多好物推荐，下单返积分';

/**
 * The child must be one string because it is handed on as the text prop. Callers that mix words
 * and values therefore pass a template literal; writing the words and the value side by side in
 * JSX would make an array of children and fail the type check.
 */
function Label({ children }: { children: string }) {
  return <TextWidget text={children} style={{ fontSize: 12, color: GREY }} alignment="centerLeft" />;
}

/** The copy bubble of the gallery's long-press targets: closes itself and says it copied. */
function useCopyWindow() {
  // The ref keeps the popup built on the first render. The argument is evaluated again on later
  // renders, but those results are dropped, so the target holds the same popup object for as long
  // as it is mounted.
  return useRef(
    buildCopyPopupWindow(() => {
      ToastUtils.show({ textId: 'copied' });
    }),
  ).current;
}

/**
 * Puts ordinary lookups next to the awkward ones. The unknown key and the key of three spaces are
 * cast to TranslationKey because the type would reject them. The blank key comes with a literal
 * text beside it, while the unknown key has nothing else to show.
 */
function TextsSection() {
  // The chips compare by prefix, so a locale with a region suffix still selects its language: both
  // "zh" and "zh_CN" mark the Chinese chip. Tapping a chip sets the locale, and this hook brings
  // the new value back to move the selection.
  const locale = useLocale();
  return (
    <Section title="文本 Texts" testId="section-texts">
      <Wrap>
        <Chip text="中文" selected={locale.startsWith('zh')} onTap={() => void I18nUtils.setLocale('zh')} testId="locale-zh" />
        <Chip text="English" selected={locale.startsWith('en')} onTap={() => void I18nUtils.setLocale('en')} testId="locale-en" />
      </Wrap>
      <Row gap={12}>
        <TextWidget textId="retry" style={{ fontSize: 16, color: TEXT }} testId="text-key" />
        <TextWidget textId="wechat_num_s" formatParams={['vrk_2024']} style={{ fontSize: 14, color: TEXT }} testId="text-format" />
      </Row>
      <Row gap={12}>
        <TextWidget textId={'no_such_key' as TranslationKey} style={{ fontSize: 13, color: 0xfff5474c }} testId="text-missing" />
        <TextWidget textId={'   ' as TranslationKey} text="literal text" style={{ fontSize: 13, color: TEXT }} testId="text-blank-key" />
      </Row>
      <Label>maxLines 1 / 2</Label>
      <TextWidget text={LONG_ZH} maxLines={1} style={{ fontSize: 14, color: TEXT }} width={Infinity} textAlign="left" alignment="centerLeft" testId="text-ellipsis-1" />
      <TextWidget text={LONG_ZH + LONG_ZH} maxLines={2} style={{ fontSize: 14, color: TEXT }} width={Infinity} textAlign="left" alignment="centerLeft" testId="text-ellipsis-2" />
      <Label>lines 3</Label>
      <TextWidget text="一行字，三行高" lines={3} bgColor={0xfffff8e6} borderRadius={6} padding={{ horizontal: 8 }} style={{ fontSize: 14, color: TEXT }} alignment="topLeft" testId="text-lines" />
      <TextWidget
        spanList={[
          new TextResSpan({ text: '返利 ', style: { color: TEXT, fontSize: 14 } }),
          new TextResSpan({ text: '¥12.34', style: { color: 0xfff5474c, fontSize: 16, fontWeight: 600 } }),
          new ImageResSpan({ imageName: 'assets/img/ic_msg_top_tip_help.png', imageWidth: 12, imageHeight: 13, margin: { left: 4 } }),
        ]}
        testId="text-spans"
      />
    </Section>
  );
}

/**
 * Each cell feeds ImageWidget a different form of image name or a different shape option. The
 * sources are told apart by the string alone: a bundled asset path, a full web address, an address
 * without a scheme, and an absolute file path. Keep these forms distinct when editing, or two
 * cells end up showing the same case.
 */
function ImagesSection() {
  // The typeof test keeps the render from throwing where there is no global location. The empty
  // string then falls through to the localhost base below, because the URL constructor throws when
  // a relative path is resolved against an empty base.
  const origin = typeof location === 'undefined' ? '' : location.origin;
  // A plain function called during render, not a component, so it adds no component level and the
  // images sit directly in the column. The fixed width of 96 keeps the labels aligned although the
  // pictures differ in size.
  const cell = (label: string, node: ReactNode) => (
    <Column mainAxisSize="min" gap={6} style={{ width: 96 }}>
      {node}
      <TextWidget text={label} style={{ fontSize: 11, color: GREY }} maxLines={1} />
    </Column>
  );
  return (
    <Section title="图片 Images" testId="section-images">
      <Wrap>
        {cell('asset', <ImageWidget imageName="assets/img/ic_msg_top_tip_normal.png" width={56} height={56} testId="img-asset" />)}
        {cell('web', <ImageWidget imageName={new URL(webPicture, origin || 'http://localhost').href} width={56} height={56} testId="img-web" />)}
        {cell('web failed', <ImageWidget imageName="http://127.0.0.1:9/missing.png" width={56} height={56} borderRadius={8} testId="img-web-failed" />)}
        {cell('//host', <ImageWidget imageName="//kit-images.test/pic.png" width={56} height={56} borderRadius={8} testId="img-protocol-relative" />)}
        {cell('not a file', <ImageWidget imageName="/etc/hosts" width={56} height={56} borderRadius={8} testId="img-refused" />)}
        {cell('circle 60×40', <ImageWidget imageName="assets/img/ic_placeholder.png" width={60} height={40} isCircle bgColor={ACCENT} testId="img-circle" />)}
        {cell('tint', <ImageWidget imageName="assets/img/ic_back.png" width={28} height={28} color={ACCENT} padding={14} bgColor={0xfffff4dc} isCircle testId="img-tint" />)}
        {cell('radius', <ImageWidget imageName="assets/img/ic_placeholder.png" width={56} height={56} borderRadius={{ topLeft: 16, bottomRight: 16 }} contentClip={false} testId="img-radius" />)}
      </Wrap>
    </Section>
  );
}

/**
 * Two separate counters show which target received a tap. The disabled button adds 100 instead of
 * 1, so a tap that got through would stand out: after three taps on the first button the text
 * reads 3, and one leaked tap would make it 103.
 */
function TapsSection() {
  const [taps, setTaps] = useState(0);
  const [underTaps, setUnderTaps] = useState(0);
  // Created once here and passed to the long-press text below, which opens it on the onLongPress
  // event; a plain tap has no handler on that text.
  const copyWindow = useCopyWindow();
  return (
    <Section title="点击 Taps" testId="section-taps">
      <Wrap>
        <TextWidget
          text={`点我 ${taps}`}
          onTap={() => setTaps((n) => n + 1)}
          bgColor={ACCENT}
          borderRadius={20}
          padding={{ horizontal: 20, vertical: 8 }}
          style={{ color: 0xffffffff, fontSize: 14, fontWeight: 500 }}
          testId="tap-button"
        />
        <TextWidget
          text="不可点"
          onTap={() => setTaps((n) => n + 100)}
          enabled={false}
          bgColor={0xffe1e4eb}
          borderRadius={20}
          padding={{ horizontal: 20, vertical: 8 }}
          style={{ color: GREY, fontSize: 14 }}
          testId="tap-disabled"
        />
        <CommonWidget
          onTap={() => setUnderTaps((n) => n + 1)}
          inkShowPos={InkShowPos.wrapContent}
          border={{ width: 1, color: 0xffe1e4eb }}
          borderRadius={20}
          padding={{ horizontal: 16, vertical: 8 }}
          testId="tap-wrap"
        >
          <TextWidget text={`wrapContent ${underTaps}`} style={{ fontSize: 14, color: TEXT }} />
        </CommonWidget>
      </Wrap>
      <Label>长按文字复制 · long press to copy</Label>
      <TextWidget
        text="【天猫超市】精选坚果礼盒 1.2kg 每日坚果混合装"
        popupWindow={copyWindow}
        popupOnEvent={PopupOnEvent.onLongPress}
        style={{ fontSize: 15, color: TEXT, fontWeight: 500 }}
        padding={{ vertical: 4 }}
        alignment="centerLeft"
        testId="copy-target"
      />
    </Section>
  );
}

/**
 * The page that the tool bar section pushes. It fills the route's height with a flex column, and
 * sets success together with empty so that LoadStateWidget has a finished load with no content and
 * needs no builder.
 */
function SubPage() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }} data-testid="kit-sub-page">
      <ToolBarWidget titleId="back" />
      <LoadStateWidget isSuccess isEmpty />
    </div>
  );
}

/**
 * The two sample bars sit in the middle of the page, so both turn off topSafeArea; the bar on the
 * pushed page leaves it at its default. The second bar pairs the long title with side padding of
 * 56, which leaves the title less width than the bar itself.
 */
function ToolBarSection() {
  // The navigator may be missing, so the tap handler tests it first and does nothing without one.
  // The result of push is discarded with void because nothing here waits for the page to close.
  const nav = useNavigator();
  return (
    <Section title="标题栏 Tool bar" testId="section-toolbar">
      <div style={{ borderRadius: 8, overflow: 'hidden', border: '1px solid #eee' }}>
        <ToolBarWidget
          title="商品详情"
          topSafeArea={false}
          showBackWidget
          backWidget={<ImageWidget imageName="assets/img/ic_back.png" width={20} height={20} padding={20} color={TEXT} />}
          actions={[<TextWidget key="a" text="分享" padding={{ horizontal: 16, vertical: 8 }} style={{ fontSize: 14, color: TEXT }} onTap={() => {}} />]}
          testId="tool-bar-demo"
        />
        <ToolBarWidget
          title={LONG_ZH}
          titlePadding={{ horizontal: 56, vertical: 16 }}
          topSafeArea={false}
          backgroundColor={ACCENT}
          contentColor={0xffffffff}
          testId="tool-bar-long"
        />
      </div>
      <Chip text="打开子页面 open a page" onTap={() => nav && void nav.push(new PageRoute(() => <SubPage />, { name: '/dev_kit_sub' }))} testId="open-sub-page" />
    </Section>
  );
}

/**
 * The digit field runs its input through two formatters, and their order matters when they are
 * applied as listed. Pasting "12ab3456" is first reduced to "123456" and then fits the limit of
 * six; with the limit first, the paste would be cut to "12ab34" and only "1234" would remain.
 */
function TextFieldSection() {
  // The lazy initializer creates the controller once per mount. Building it in the render body
  // would hand the field a new controller on each keystroke, since onChanged causes a render.
  const [controller] = useState(() => new TextEditingController());
  // A copy of the field's text for the label below. It is filled from onChanged and not read from
  // the controller, so the label shows what the field reported.
  const [text, setText] = useState('');
  return (
    <Section title="输入框 Text field" testId="section-field">
      <CommonWidget bgColor={0xfff2f3f5} borderRadius={22} padding={{ horizontal: 16 }} width={Infinity}>
        <CustomTextField
          controller={controller}
          decoration={{ hintText: '输入6位数字验证码', border: { kind: 'none' }, isCollapsed: true, contentPadding: { vertical: 10 }, hintStyle: { color: 0xffb4b4b4, fontSize: 14 } }}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)]}
          style={{ fontSize: 14, color: TEXT }}
          onChanged={setText}
          testId="field-digits"
        />
      </CommonWidget>
      <Label>{`value: ${text}`}</Label>
      <CustomTextField decoration={{ hintText: '支付密码', hintStyle: { color: 0xffb4b4b4, fontSize: 14 } }} obscureText style={{ fontSize: 14 }} testId="field-obscure" />
    </Section>
  );
}

/**
 * These names are at once the keys of the flags table, the chip texts and the ends of the test
 * ids. A new case needs an entry in the table and another in the chip array; the array is not
 * checked for completeness by the compiler.
 */
type LoadCase = 'loading' | 'error' | 'empty' | 'content';

/**
 * A chip picks a case, the table turns it into flags, and LoadStateWidget chooses the view from
 * them. Retrying from within the widget goes back through the same state, so the chips follow it
 * too.
 */
function LoadStateSection() {
  const [state, setState] = useState<LoadCase>('loading');
  // Counts retries across all cases and is not reset when a chip is tapped. While it is 0 the
  // LazyWidget condition is false; the first retry makes it true and the "retried 1×" label can be
  // built.
  const [retries, setRetries] = useState(0);
  // There is no error flag: an error is the combination of not loading and not successful. Empty
  // needs success as well as isEmpty, which separates "loaded, nothing there" from a failed load.
  const flags = {
    loading: { isLoading: true, isSuccess: false, isEmpty: false },
    error: { isLoading: false, isSuccess: false, isEmpty: false },
    empty: { isLoading: false, isSuccess: true, isEmpty: true },
    content: { isLoading: false, isSuccess: true, isEmpty: false },
  }[state];
  return (
    <Section title="加载状态 Load state" testId="section-load">
      <Wrap>
        {(['loading', 'error', 'empty', 'content'] as const).map((c) => (
          <Chip key={c} text={c} selected={state === c} onTap={() => setState(c)} testId={`load-case-${c}`} />
        ))}
      </Wrap>
      <div style={{ height: 240, display: 'flex', background: '#fafafa', borderRadius: 8 }}>
        <LoadStateWidget
          {...flags}
          onRetry={() => {
            setRetries((n) => n + 1);
            setState('loading');
            // Simulates a reload that succeeds after 600 ms. The two updates above are applied
            // first, so the loading view appears at once and the content that follows already
            // shows the raised retry count.
            setTimeout(() => setState('content'), 600);
          }}
          builder={() => (
            <CommonWidget width={Infinity} height={Infinity} alignment="center" testId="load-content-view">
              <TextWidget text={`内容 content · retries ${retries}`} style={{ fontSize: 15, color: TEXT }} />
            </CommonWidget>
          )}
        />
      </div>
      <LazyWidget condition={retries > 0} builder={() => <Label>{`retried ${retries}×`}</Label>} />
    </Section>
  );
}

function FeedbackSection() {
  // A mutable counter held in state so that it survives renders; changing n does not cause one.
  // The help chip increments before use, so its tips get ids 101, 102 and so on, clear of the
  // fixed ids 1 to 3. The other chips reuse their own id on every tap.
  const [tipId] = useState(() => ({ n: 100 }));
  // The tips with duration 0 also set canClose, giving the user a way to dismiss them; the timed
  // ones leave it out.
  return (
    <Section title="提示 Toast & top tips" testId="section-feedback">
      <Wrap>
        <Chip textId="copied" onTap={() => ToastUtils.show({ textId: 'copied' })} testId="show-toast" />
        <Chip
          text="3 秒提示"
          onTap={() => MsgTopTip.show({ id: 1, msg: '你的店铺今日新增 3 笔订单，请及时处理', type: MsgTopTipType.normal, duration: 3000 })}
          testId="tip-timed"
        />
        <Chip
          text="常驻提示"
          onTap={() =>
            MsgTopTip.show({ id: 2, msg: '店铺保证金不足，部分商品已暂停展示，请尽快补缴保证金。', type: MsgTopTipType.warning, duration: 0, canClose: true })
          }
          testId="tip-sticky"
        />
        <Chip
          text="链接提示"
          onTap={() => MsgTopTip.show({ id: 3, msg: '系统维护通知：点击查看详情', type: MsgTopTipType.error, duration: 0, canClose: true, url: 'vrk://notice' })}
          testId="tip-link"
        />
        <Chip
          text="帮助"
          onTap={() => MsgTopTip.show({ id: ++tipId.n, msg: '积分可用于兑换商城商品', type: MsgTopTipType.help, duration: 2000 })}
          testId="tip-help"
        />
      </Wrap>
    </Section>
  );
}

/**
 * The backgrounds are part of the samples: the white indicator needs the dark box and the white
 * header needs the accent area, or neither would be visible on a light section.
 */
function IndicatorsSection() {
  return (
    <Section title="指示器 Indicators" testId="section-indicators">
      <Row gap={20}>
        <CommonWidget bgColor={0xff333333} borderRadius={8} padding={10}>
          <ActivityIndicator color={0xffffffff} />
        </CommonWidget>
        <ActivityIndicator color={0xff8e8e93} radius={14} />
        <CircularProgressIndicator size={28} strokeWidth={3} />
        <div style={{ flex: 1, background: toCssColor(ACCENT), borderRadius: 8, overflow: 'hidden' }}>
          <ClassicHeaderPreview />
        </div>
      </Row>
    </Section>
  );
}

/** The white header as it looks while pulled, on a coloured area. */
function ClassicHeaderPreview() {
  // Rendered without props and outside a PullToRefresh, so what appears here rests on the header's
  // own defaults and not on a real pull.
  return <ClassicHeader />;
}

/**
 * Serves as both the size of the first batch and the step of each further load. With three pages
 * the list grows 12, 24, 36 and then reports that there is no more.
 */
const PAGE_SIZE = 12;
const PAGES = 3;

/**
 * Fakes a paged source with timers. PullToRefresh calls onRefresh or onLoading, the timer changes
 * the items, and the handler then reports the outcome through the shared controller. Every path
 * has to end in such a report, because the controller is how the widget learns that the work is
 * over.
 */
function ListDemoPage() {
  const [controller] = useState(() => new RefreshController());
  // Items are bare indices from which the key, test id, title, price and points are derived. Index
  // 5 gives product 6, a price of 24.9 and 135 points.
  const [items, setItems] = useState(() => Array.from({ length: PAGE_SIZE }, (_, i) => i));
  // A refresh restores the same indices 0 to 11, so the rows alone would look unchanged. This
  // batch number appears in each title and makes a successful refresh visible.
  const [generation, setGeneration] = useState(1);
  const [failNext, setFailNext] = useState(false);
  const fail = useRef(false);
  // Copied on each render so that the timers read the setting at the moment they fire, not the one
  // captured when they started. Switching to failure during the wait therefore still makes that
  // request fail. The setting stays on until it is tapped again.
  fail.current = failNext;

  const onRefresh = () =>
    setTimeout(() => {
      // A failed refresh returns before any state is touched, so the old items and batch number
      // stay on screen.
      if (fail.current) return controller.refreshFailed();
      setGeneration((g) => g + 1);
      setItems(Array.from({ length: PAGE_SIZE }, (_, i) => i));
      // Reaching 36 items puts the controller in its no-more-data state. The refresh has just cut
      // the list back to 12, so that state must be cleared or the further pages could not be
      // loaded again.
      controller.resetNoData();
      controller.refreshCompleted();
    }, 800);
  const onLoading = () =>
    setTimeout(() => {
      if (fail.current) return controller.loadFailed();
      // The updater form works from the current list. The `items` captured when the load began
      // could be out of date after 600 ms, for example if a refresh had replaced the list
      // meanwhile.
      setItems((list) => {
        // Numbering continues at the current length, so 12 items are followed by 12 to 23. This
        // keeps the indices unique, which the row keys depend on.
        const next = [...list, ...Array.from({ length: PAGE_SIZE }, (_, i) => list.length + i)];
        // The outcome depends on the length after appending: 24 is below 36 and reports a
        // completed load, while 36 meets the limit and reports the end of the data.
        if (next.length >= PAGE_SIZE * PAGES) controller.loadNoData();
        else controller.loadComplete();
        return next;
      });
    }, 600);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }} data-testid="list-demo">
      <ToolBarWidget
        title="列表 List"
        actions={[
          <TextWidget
            key="f"
            text={failNext ? '失败' : '成功'}
            onTap={() => setFailNext((f) => !f)}
            padding={{ horizontal: 16, vertical: 8 }}
            style={{ fontSize: 14, color: failNext ? 0xfff5474c : TEXT }}
            testId="list-fail-toggle"
          />,
        ]}
      />
      <PullToRefresh controller={controller} enablePullUp onRefresh={onRefresh} onLoading={onLoading} testId="list">
        {items.map((i) => (
          <CommonWidget key={i} width={Infinity} margin={{ left: 12, right: 12, top: 10 }} padding={12} bgColor={0xffffffff} borderRadius={10} testId={`list-item-${i}`}>
            <Row gap={12}>
              <ImageWidget imageName="assets/img/ic_placeholder.png" width={64} height={64} borderRadius={6} />
              <Expanded>
                <Column crossAxisAlignment="start" gap={6}>
                  <TextWidget text={`第 ${generation} 批 · 商品 ${i + 1} ${LONG_ZH}`} maxLines={2} style={{ fontSize: 14, color: TEXT }} />
                  <TextWidget
                    spanList={[
                      new TextResSpan({ text: '¥', style: { color: 0xfff5474c, fontSize: 12 } }),
                      new TextResSpan({ text: `${(19.9 + i).toFixed(1)}`, style: { color: 0xfff5474c, fontSize: 17, fontWeight: 600 } }),
                      new TextResSpan({ text: `  返 ${120 + i * 3} 积分`, style: { color: 0xffffa200, fontSize: 12 } }),
                    ]}
                  />
                </Column>
              </Expanded>
            </Row>
          </CommonWidget>
        ))}
      </PullToRefresh>
    </div>
  );
}

function ListsSection() {
  // As in the tool bar section, a missing navigator turns the tap into a no-op.
  const nav = useNavigator();
  return (
    <Section title="列表 Pull to refresh" testId="section-lists">
      <Chip text="打开列表 open the list" onTap={() => nav && void nav.push(new PageRoute(() => <ListDemoPage />, { name: '/dev_kit_list' }))} testId="open-list" />
    </Section>
  );
}

/** A copy target at the screen's top right: its bubble has no room above and goes below. */
function EdgeCopyTarget() {
  // Builds its own popup through the hook, so this target and the one in the taps section do not
  // share an instance.
  const copyWindow = useCopyWindow();
  return (
    <TextWidget
      text="ID 8848"
      popupWindow={copyWindow}
      popupOnEvent={PopupOnEvent.onLongPress}
      padding={{ horizontal: 12, vertical: 8 }}
      style={{ fontSize: 13, color: GREY }}
      testId="copy-edge-target"
    />
  );
}

/** The gallery page: a tool bar over a scrolling column of sections. */
export function KitGallery() {
  // The value is not used; the call subscribes the page to locale changes, so the page renders
  // again when a language chip is tapped.
  useLocale();
  // The tool bar stays put while the area below scrolls. That area needs minHeight 0: a flex child
  // otherwise refuses to shrink below its content, and the column would outgrow the page instead
  // of scrolling inside it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }} data-testid="kit-gallery">
      <ToolBarWidget title="Kit gallery" showBackWidget={false} actions={[<EdgeCopyTarget key="copy" />]} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 24 }} data-testid="kit-gallery-scroll">
        <TextsSection />
        <ImagesSection />
        <TapsSection />
        <ToolBarSection />
        <TextFieldSection />
        <LoadStateSection />
        <FeedbackSection />
        <IndicatorsSection />
        <ListsSection />
        <TabsGallerySection />
        <PagerGallerySection />
        <NestedScrollGallerySection />
        <CarouselGallerySection />
        <MarqueeMenuGallerySection />
        <DialogGallerySection />
        <GoodsGallerySections />
      </div>
    </div>
  );
}
