// Rows of share buttons and the share contents built around posters: the bottom share bar, the
// direct share row, the main-picture switcher, and the goods and mini-program share contents.
// Every poster shared here sits in an element under a key that goes to the sharing flow.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GoodsDetailModel, TaokeProductModel } from '@/models/goods_models';
import type { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { ACCENT_COLOR } from './app_theme';
import { CommonWidget } from './common_widget';
import { buildShareSubItem, SHARE_WECHAT_CIRCLE_IMAGE, SHARE_WECHAT_IMAGE } from './dialog/share_dialog';
import type { BorderRadius } from './geometry';
import { GoodsPosterWidget, type PaintKey } from './goods_poster_widget';
import { goodsKitServices } from './goods_kit_services';
import { ImageWidget } from './image_widget';
import { goBack } from './navigation';
import { TextWidget } from './text_widget';
import { ToolBarWidget } from './tool_bar_widget';

// ---- the bottom share bar ----

export interface BottomShareWidgetProps {
  /**
   * Sent as the text to share by the code button, which shows only with `showCode`.
   */
  codeText?: string | null;
  linkUrl?: string | null;
  /**
   * Without a key, taps on the save and share-poster buttons do nothing.
   */
  posterKey?: PaintKey | null;
  linkTitle?: string | null;
  linkContent?: string | null;
  showCode?: boolean;
  testId?: string;
}

interface BottomButtonOptions {
  icon: string;
  textId: TranslationKey;
  borderRadius?: BorderRadius;
  onTap: () => void;
}

/**
 * Each button grows from a zero basis with no minimum width, so three or four of them split the
 * bar evenly whatever their labels. `textId` is also the React key and the end of the test id, so
 * it must be unique within one bar.
 */
function buildBottomButton({ icon, textId, borderRadius, onTap }: BottomButtonOptions): ReactNode {
  return (
    <div key={textId} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <CommonWidget onTap={onTap} width={Infinity} borderRadius={borderRadius} bgColor={0xffffffff} testId={`bottom-share-${textId}`}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <div style={{ height: 16 }} />
          <ImageWidget imageName={icon} width={48} height={48} />
          <div style={{ height: 4 }} />
          <TextWidget textId={textId} style={{ fontSize: 12, color: 0xff333333 }} maxLines={1} />
          <div style={{ height: 16 }} />
        </div>
      </CommonWidget>
    </div>
  );
}

/** The bar under the invitation and red-envelope posters: share the code, the link, save or share the poster. */
export function BottomShareWidget({ codeText, linkUrl, posterKey, linkTitle, linkContent, showCode = false, testId = 'bottom-share' }: BottomShareWidgetProps) {
  // The services take a list of keys, so the single key is wrapped. The returned promise is
  // dropped on purpose with `void`: the bar shows no progress or result of its own.
  const savePoster = () => {
    if (posterKey) void goodsKitServices().savePosters([posterKey]);
  };
  const sharePoster = () => {
    if (posterKey) void goodsKitServices().savePostersAndShare([posterKey]);
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'row', width: '100%', background: '#fff', borderRadius: '8px 8px 0 0', boxShadow: '0 0 20px rgba(0,0,0,0.2)' }}
      data-testid={testId}
    >
      {showCode && buildBottomButton({ icon: 'assets/img/ic_bottom_share_code.png', textId: 'share_redbag_code', onTap: () => void goodsKitServices().shareToWechat({ shareTxt: codeText }) })}
      {buildBottomButton({
        icon: 'assets/img/ic_bottom_share_link.png',
        textId: 'share_link',
        borderRadius: { topLeft: 8 },
        // The link fields go on as they are, null included; unlike the poster buttons, this one
        // has no guard here.
        onTap: () => void goodsKitServices().shareToWechat({ url: linkUrl, title: linkTitle, content: linkContent }),
      })}
      {buildBottomButton({ icon: 'assets/img/ic_bottom_share_save.png', textId: 'save_picture', onTap: savePoster })}
      {buildBottomButton({ icon: 'assets/img/ic_bottom_share_pic.png', textId: 'share_poster', borderRadius: { topRight: 8 }, onTap: sharePoster })}
    </div>
  );
}

// ---- the direct share row ----

export interface DirectlyShareWidgetProps {
  /**
   * The number of keys decides what a tap does: none is refused by every target, and more than one
   * is refused by moments.
   */
  posterKeys: readonly PaintKey[];
  showSave?: boolean;
  testId?: string;
}

/** What a tap on one of the row's targets does with `keys`; exported for the tests. */
export const directShare = {
  // An empty list ends in a toast and never reaches the services; any other number of posters is
  // passed on in the given order.
  friends(keys: readonly PaintKey[]): void {
    if (keys.length === 0) ToastUtils.show({ textId: 'goods_share_selected_nothing' });
    else void goodsKitServices().savePostersAndShareToWechatFriends(keys);
  },
  // Moments accept exactly one poster. Emptiness is tested first so that no selection and too many
  // each get their own message: 0 keys ask for a selection, 2 keys report the one-picture limit, 1
  // key is shared.
  moments(keys: readonly PaintKey[]): void {
    if (keys.length === 0) ToastUtils.show({ textId: 'goods_share_selected_nothing' });
    else if (keys.length > 1) ToastUtils.show({ textId: 'wechat_moment_share_only_one_pic' });
    else void goodsKitServices().savePostersAndShareToWechatMoment(keys);
  },
  // Like friends, saving has no upper limit on the number of posters.
  save(keys: readonly PaintKey[]): void {
    if (keys.length === 0) ToastUtils.show({ textId: 'goods_share_selected_nothing' });
    else void goodsKitServices().savePosters(keys);
  },
};

/** The row under a poster: WeChat friends, WeChat moments and, when asked, save to the phone. */
export function DirectlyShareWidget({ posterKeys, showSave = false, testId = 'directly-share' }: DirectlyShareWidgetProps) {
  // The handlers close over `posterKeys` of the current render, so a parent that changes the
  // selection must render the row again with the new list. `pointerEvents: 'auto'` keeps the row
  // tappable inside dialogs whose root turns pointer events off.
  return (
    <div style={{ display: 'flex', flexDirection: 'row', width: '100%', background: '#fff', flex: 'none', pointerEvents: 'auto' }} data-testid={testId}>
      {buildShareSubItem({ titleId: 'wechat_friends', icon: SHARE_WECHAT_IMAGE, onTap: () => directShare.friends(posterKeys) })}
      {buildShareSubItem({ titleId: 'wechat_circle', icon: SHARE_WECHAT_CIRCLE_IMAGE, onTap: () => directShare.moments(posterKeys) })}
      {showSave && buildShareSubItem({ titleId: 'save_to_phone', icon: 'assets/img/ic_share_earn_phone.png', onTap: () => directShare.save(posterKeys) })}
    </div>
  );
}

// ---- the main-picture switcher ----

export interface SwitchMainPicWidgetProps {
  picList: readonly string[];
  /**
   * Read only when the switcher mounts; a later change of this prop does not move the selection.
   */
  initIndex?: number | null;
  linkModel?: CreateTaokeLinksModel | null;
  taokeModel?: TaokeProductModel | null;
  /** When given, the poster is an own-mall poster. */
  goodsModel?: GoodsDetailModel | null;
  /**
   * Told of changes only: neither the initial index nor a tap on the picture already selected is
   * reported.
   */
  onSelected?: ((index: number) => void) | null;
  /**
   * Drops the save action, which otherwise closes the view with the selected index as its result.
   */
  hideSave?: boolean;
  titleId: TranslationKey;
  posterKey?: PaintKey | null;
  testId?: string;
}

/** Runs `fn` once the next frame has been laid out; cancelled with the view. */
function useNextFrame(fn: () => void, deps: readonly unknown[]): void {
  // The callback is renewed on every render, so the frame runs the latest `fn` with current state,
  // not the one captured when the frame was requested.
  const latest = useRef(fn);
  latest.current = fn;
  // A change in `deps` cancels the pending frame and requests another, so several quick changes
  // lead to one run after the last of them. Unmounting cancels it too, which keeps `fn` from
  // setting state on a view that is gone.
  useEffect(() => {
    const id = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** A card with the goods poster above a strip of the goods' pictures; a tap on a picture makes it the main one. */
export function SwitchMainPicWidget({ picList, initIndex, linkModel, taokeModel, goodsModel, onSelected, hideSave = false, titleId, posterKey, testId = 'switch-main-pic' }: SwitchMainPicWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => initIndex ?? 0);
  // Goes from true to false once and never back. While true, the card fills its parent and holds
  // an empty box in the poster's place; afterwards the card shrinks to its content, so later size
  // changes are not measured.
  const [measuring, setMeasuring] = useState(true);
  // Null means not measured yet; a height of 0 counts as measured.
  const [maxHeight, setMaxHeight] = useState<number | null>(null);
  // Set by the poster's callback. Until then the card is laid out but fully transparent, so
  // neither the measuring pass nor the unfinished poster is seen.
  const [posterShown, setPosterShown] = useState(false);
  const space = useRef<HTMLDivElement>(null);

  // The free height under the tool bar is what the poster may take.
  useLayoutEffect(() => {
    const el = space.current;
    if (!measuring || !el) return;
    // Returning the result of `observeSizes` makes it the effect's cleanup, so observing ends when
    // `measuring` turns false and the box leaves the tree.
    return observeSizes([el], (sizes) => withSizeNow(() => setMaxHeight(sizes.get(el)!.clientHeight)));
  }, [measuring]);
  // The first frame after mounting finds null and changes nothing. Each new height restarts the
  // wait, so the poster replaces the box only after a frame without a further change.
  useNextFrame(() => {
    if (maxHeight != null) setMeasuring(false);
  }, [maxHeight]);

  // An index outside the list, as with an empty list, gives null and not undefined.
  const picUrl = picList[selectedIndex] ?? null;
  // `goodsModel` wins over the link and taoke models, which are then ignored. The poster is built
  // on every render but placed in the tree only after measuring, when `maxHeight` is already a
  // number.
  const poster = goodsModel
    ? GoodsPosterWidget.goodsDetail({ goodsModel, paintKey: posterKey, picUrl, maxHeight, callback: () => setPosterShown(true) })
    : GoodsPosterWidget.shareEarn({ linkModel, taokeModel, paintKey: posterKey, picUrl, maxHeight, callback: () => setPosterShown(true) });

  // The early return makes a repeated tap a no-op, so `onSelected` fires once per real change.
  const select = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    onSelected?.(index);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignSelf: 'center',
        width: '100%',
        height: measuring ? '100%' : undefined,
        maxHeight: '100%',
        background: '#fff',
        borderRadius: 8,
        opacity: posterShown ? 1 : 0,
        overflow: 'hidden',
        pointerEvents: 'auto',
      }}
      data-testid={testId}
      data-shown={posterShown ? 'true' : undefined}
      data-selected={selectedIndex}
    >
      <ToolBarWidget
        titleId={titleId}
        backgroundColor={0x00000000}
        topSafeArea={false}
        showBackWidget={false}
        actions={
          hideSave
            ? []
            : [
                <TextWidget
                  key="save"
                  textId="save"
                  style={{ fontSize: 15, color: ACCENT_COLOR }}
                  padding={{ horizontal: 16, vertical: 20 }}
                  onTap={() => void goBack(selectedIndex)}
                  testId={`${testId}-save`}
                />,
              ]
        }
      />
      {measuring ? (
        <div ref={space} style={{ flex: '1 1 auto', minHeight: 0 }} />
      ) : (
        <div style={{ margin: '0 45px', boxShadow: '0 2px 10px rgba(0,0,0,0.2)', flex: 'none' }}>{poster}</div>
      )}
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ height: 80, flex: 'none', overflowX: 'auto', overflowY: 'hidden', display: 'flex', flexDirection: 'row', gap: 12, padding: '0 16px', boxSizing: 'border-box', scrollbarWidth: 'none' }} data-testid={`${testId}-pics`}>
        {picList.map((pic, i) => (
          <GoodsPicItem key={`${i}-${pic}`} pic={pic} selected={i === selectedIndex} onTap={() => select(i)} testId={`${testId}-pic-${i}`} />
        ))}
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </div>
  );
}

/**
 * The tick and the selection border lie over the picture with pointer events off; without that
 * they would swallow taps meant for the image, which carries the handler.
 */
function GoodsPicItem({ pic, selected, onTap, testId }: { pic: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <div style={{ position: 'relative', width: 80, height: 80, flex: 'none' }} data-testid={testId} data-selected={selected ? 'true' : undefined}>
      <ImageWidget imageName={pic} width={80} height={80} borderRadius={4} fit="cover" onTap={onTap} />
      <div style={{ position: 'absolute', top: 4, right: 4, pointerEvents: 'none' }}>
        <ImageWidget imageName={selected ? 'assets/img/ic_share_earn_tick_selected.png' : 'assets/img/ic_share_earn_tick_unselect.png'} width={16} height={16} />
      </div>
      {selected && <div style={{ position: 'absolute', inset: 0, border: '1px solid #ffba24', borderRadius: 4, pointerEvents: 'none' }} />}
    </div>
  );
}

// ---- the goods share content ----

/** The goods' pictures with its thumbnail first, unless the pictures hold it already. */
export function sharePicList(goodsModel: GoodsDetailModel | null | undefined): string[] {
  // `filter` returns a new array, so the `unshift` below leaves the model's own `images`
  // untouched. A missing model or missing images give an empty list.
  const list = (goodsModel?.images ?? []).filter((pic): pic is string => pic != null && pic !== '');
  const thumb = goodsModel?.thumb;
  // With pictures a and b, a thumbnail t gives t, a, b, while a thumbnail b leaves a, b: it is
  // neither repeated nor moved to the front.
  if (thumb != null && thumb !== '' && !list.includes(thumb)) list.unshift(thumb);
  return list;
}

/** The content of the goods share dialog: the switcher for an own-mall goods above the direct share row. */
export function ShareGoodsWidget({ goodsModel, testId = 'share-goods' }: { goodsModel: GoodsDetailModel | null | undefined; testId?: string }) {
  // Shared by the switcher, which hands it to the poster, and the share row below. The row thus
  // always gets exactly one key, so its toasts for no selection and too many pictures cannot
  // appear here.
  const key = useRef<HTMLDivElement>(null);
  const picList = sharePicList(goodsModel);
  // Kept without a rebuild: the switcher shows the choice itself.
  const selected = useRef(0);
  // The root ignores pointer events so that taps on the empty areas around the card pass through
  // it; the card and the share row turn them on again for themselves.
  return (
    <div className="dlg-fill" style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'none' }} data-testid={testId}>
      <div style={{ height: ScreenUtils.statusBarHeight, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', padding: '0 15px' }}>
        <SwitchMainPicWidget
          picList={picList}
          initIndex={selected.current}
          onSelected={(i) => (selected.current = i)}
          hideSave
          titleId="share_goods"
          goodsModel={goodsModel}
          posterKey={key}
        />
      </div>
      <DirectlyShareWidget posterKeys={[key]} showSave />
    </div>
  );
}

// ---- the takeaway mini-program share content ----

/** The scale of the 260 × 460 mini-program poster in a box `width` × `height`. */
export function wxmpPosterScale(width: number, height: number): number {
  // Picks the tighter side so the whole poster fits. A 300 × 400 box is wider than 260 / 460, so
  // the height decides: 400 / 460 ≈ 0.87, a poster of about 226 × 400. A 300 × 600 box is
  // narrower: 300 / 260 ≈ 1.15, about 300 × 531. At equal proportions both formulas agree.
  return width / height > 260 / 460 ? height / 460 : width / 260;
}

/**
 * With `fill` it takes the free height for measuring; without, it wraps the finished poster. Both
 * forms keep the same side margins, so the width measured in one is the width available in the
 * other.
 */
function ShadowBox({ children, fill = false }: { children?: ReactNode; fill?: boolean }) {
  return (
    <div style={{ margin: '0 45px', boxShadow: '0 2px 10px rgba(0,0,0,0.2)', display: 'flex', justifyContent: 'center', ...(fill ? { flex: '1 1 auto', minHeight: 0 } : { flex: 'none' }) }}>
      {children}
    </div>
  );
}

/** The content of the takeaway mini-program share dialog: a fixed-design poster with the mini program's code. */
export function ShareElmeWxmpWidget({ wxmpQrcodeUrl, testId = 'share-wxmp' }: { wxmpQrcodeUrl: string | null | undefined; testId?: string }) {
  // Attached to the poster box, which mounts only after measuring; `current` is null before that.
  const key = useRef<HTMLDivElement>(null);
  const space = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // As in the switcher, this only goes from true to false, so the scale is fixed by the last size
  // seen before the change.
  const [measuring, setMeasuring] = useState(true);

  useLayoutEffect(() => {
    const el = space.current;
    if (!measuring || !el) return;
    return observeSizes([el], (sizes) => {
      // Both sides are needed here, since either may limit the scale; the switcher measures only
      // the height.
      const { clientWidth: width, clientHeight: height } = sizes.get(el)!;
      withSizeNow(() => setMeasured({ width, height }));
    });
  }, [measuring]);
  useNextFrame(() => {
    if (measured) setMeasuring(false);
  }, [measured]);

  // The 1 merely fills in until a size is known; no poster is drawn at it, because the poster
  // waits for `measuring` to end and that needs `measured`.
  const s = measured ? wxmpPosterScale(measured.width, measured.height) : 1;
  // Picture, code and bottom distance are multiplied by `s`, while the caption's 11 px font and
  // the 4 px gap stay fixed. At a scale of 0.5 the code is 35 px wide and sits with its caption 15
  // px above the bottom edge. The caption column is absolutely positioned without a left or right,
  // so the poster box's `justifyContent` is what centres it.
  return (
    <div className="dlg-fill" style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'none' }} data-testid={testId}>
      <div style={{ height: ScreenUtils.statusBarHeight, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '30px 20px', boxSizing: 'border-box' }}>
        <div
          style={{ width: '100%', height: measuring ? '100%' : undefined, maxHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff', borderRadius: 8, opacity: measuring ? 0 : 1, pointerEvents: 'auto' }}
          data-testid={`${testId}-card`}
          data-scale={measuring ? undefined : s}
        >
          <ToolBarWidget titleId="share_mini_program" backgroundColor={0x00000000} topSafeArea={false} showBackWidget={false} />
          {measuring ? (
            <ShadowBox fill>
              <div ref={space} style={{ width: '100%', height: '100%' }} />
            </ShadowBox>
          ) : (
            <ShadowBox>
              <div ref={key} style={{ position: 'relative', width: 260 * s, height: 460 * s, display: 'flex', justifyContent: 'center' }} data-testid={`${testId}-poster`}>
                <ImageWidget imageName="assets/img/ic_share_e_le_me_wxmp_bg.png" width={260 * s} height={460 * s} fit="fill" rootStyle={{ position: 'absolute', inset: 0 }} />
                <div style={{ position: 'absolute', bottom: 30 * s, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <ImageWidget imageName={wxmpQrcodeUrl} width={70 * s} height={70 * s} fit="cover" testId={`${testId}-qr`} />
                  <div style={{ height: 4 }} />
                  <TextWidget textId="long_press_to_identify_the_mp" style={{ color: 0xffffffff, fontSize: 11 }} maxLines={1} />
                </div>
              </div>
            </ShadowBox>
          )}
          <div style={{ height: 30, flex: 'none' }} />
        </div>
      </div>
      <DirectlyShareWidget posterKeys={[key]} showSave={false} />
    </div>
  );
}
