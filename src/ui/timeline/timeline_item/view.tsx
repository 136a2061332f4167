/*
 * Draws one post of the feed as a card: an author row with two buttons, the text, then the video,
 * the pictures and the goods, each left out when the post has none. Taps change nothing here; they
 * go out as actions through dispatch, and the component at the end joins this view with its effect
 * helper and a reducer that adds no handlers. The picture names drawn here are listed a second
 * time by picturesOf, which the feed uses to warm them ahead, so a picture added to the card
 * belongs in that list too.
 */
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { PopupOnEvent } from '@/widget/base_common_widget';
import { CommonWidget } from '@/widget/common_widget';
import { buildCopyPopupWindow } from '@/widget/copy_popup_window';
import { ImageWidget } from '@/widget/image_widget';
import { CouponWidget, PriceWidget, RebateIntegralInfoWidget } from '@/widget/price_widget';
import { TextWidget } from '@/widget/text_widget';
import { TimelineItemActionCreator } from './action';
import { TimelineItemEffectHelper } from './effect';
import { goodsOf, imagesOf, mallIconOf, SHOP_PICTURE, VIDEO_PLAY_PICTURE, videoUrlOf, type TimelineGoods, type TimelineItemState } from './state';

/**
 * TextWidget takes colours as alpha-first numbers, while the plain elements below take CSS
 * strings; this is the opaque number form of the #F5222D in the goods gradient.
 */
const RED = 0xfff5222d;
/**
 * The literals 56 and 66 in _buildPictures repeat sums of this margin, the padding and the grid
 * gap, so a change to one of the three has to be carried over there.
 */
const CARD_MARGIN = 12;
const CARD_PADDING = 16;
const GRID_GAP = 5;
/**
 * Cuts a text to one line with an ellipsis. In a flex row the text's box also needs minWidth 0, or
 * it will not shrink below its content and pushes its neighbours aside.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The textId serves both as the label's resource key and as the end of the test id. Both variants
 * have the red border, so a filled and an outlined button with the same label are equally large.
 */
function pill(textId: 'download_image' | 'share_now', filled: boolean, onTap: () => void): ReactNode {
  return (
    <TextWidget
      textId={textId}
      style={{ fontSize: 12, color: filled ? 0xffffffff : RED }}
      bgColor={filled ? RED : 0xffffffff}
      border={{ color: RED, width: 1 }}
      borderRadius={13}
      padding={{ horizontal: 10, vertical: 4 }}
      maxLines={1}
      onTap={onTap}
      testId={`timeline-${textId}`}
    />
  );
}

/**
 * Everything but the copy bubble is worked out from the state again on each build; the bubble is a
 * field, so builds of the same view reuse one window.
 */
class _ViewBuilder extends BaseViewHelper<TimelineItemState> {
  // The copy bubble over a long-pressed text; its button copies and closes it.
  private readonly copyWindow = buildCopyPopupWindow(() => this.dispatch(TimelineItemActionCreator.onCopyContentAction()));

  build() {
    const post = this.state.timelineModel;
    // Width left inside the card: on a screen 375 wide, 375 - 2 × (12 + 16) = 319. The video and
    // the pictures need it as a number because their heights are derived from it.
    const contentWidth = ScreenUtils.screenWidth - 2 * (CARD_MARGIN + CARD_PADDING);
    // Affiliate goods win when a post has both kinds. The result is null when it has neither, and
    // React then draws nothing for the goods slot.
    const goods = goodsOf(post);
    return (
      <div style={{ padding: `${CARD_MARGIN}px ${CARD_MARGIN}px 0` }}>
        <div data-testid="timeline-item" style={{ background: '#fff', borderRadius: 10, padding: CARD_PADDING, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ImageWidget imageName={post.user?.avatarUrl} width={40} height={40} borderRadius={20} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span data-testid="timeline-author" style={{ fontSize: 15, color: '#333', fontWeight: 500, ...ellipsis }}>{post.user?.name ?? ''}</span>
              <span style={{ fontSize: 12, color: '#999', ...ellipsis }}>{post.createdAt ?? ''}</span>
            </div>
            {pill('download_image', false, () => this.dispatch(TimelineItemActionCreator.onDownloadAction()))}
            {pill('share_now', true, () => this.dispatch(TimelineItemActionCreator.onShareAction()))}
          </div>
          <TextWidget
            text={post.desc ?? ''}
            style={{ fontSize: 15, color: 0xff333333, height: 1.5 }}
            alignment="centerLeft"
            popupWindow={this.copyWindow}
            popupOnEvent={PopupOnEvent.onLongPress}
            testId="timeline-desc"
          />
          {this._buildVideo(contentWidth)}
          {this._buildPictures(contentWidth)}
          {goods && this._buildGoods(goods)}
        </div>
      </div>
    );
  }

  /**
   * The cover's box is half as high as it is wide, 319 by 159.5 on a 375 screen. The play mark is
   * centred by an overlay covering the whole box, and the tap sits on the wrapper around both, so
   * cover and mark react alike.
   */
  private _buildVideo(contentWidth: number): ReactNode {
    const post = this.state.timelineModel;
    // A cover without a video address is left out as well, since a tap would have nothing to play.
    // picturesOf makes the same test.
    if (!videoUrlOf(post)) return null;
    return (
      <CommonWidget onTap={() => this.dispatch(TimelineItemActionCreator.onPlayVideoAction())} borderRadius={6} testId="timeline-video">
        <div style={{ position: 'relative', width: contentWidth, height: contentWidth / 2 }}>
          <ImageWidget imageName={post.video?.videoCover} width={contentWidth} height={contentWidth / 2} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ImageWidget imageName={VIDEO_PLAY_PICTURE} width={48} height={48} fit="contain" />
          </div>
        </div>
      </CommonWidget>
    );
  }

  private _buildPictures(contentWidth: number): ReactNode {
    const images = imagesOf(this.state.timelineModel);
    // The index counts in the filtered list of imagesOf, not in post.images: with 'a', an empty
    // entry and 'b', a tap on 'b' sends 1. Whoever handles the action has to look the index up in
    // the same filtered list.
    const tap = (n: number) => () => this.dispatch(TimelineItemActionCreator.onTapImageAction(n));
    if (images.length === 0) return null;
    // A lone picture gets a square as wide as the card's content. Its height limit of screen width
    // minus 56 comes to the same number, 319 on a 375 screen.
    if (images.length === 1) {
      return (
        <div data-testid="timeline-pictures" data-count={1} onClick={tap(0)} style={{ width: contentWidth, maxHeight: ScreenUtils.screenWidth - 56, overflow: 'hidden', borderRadius: 4 }}>
          <ImageWidget imageName={images[0]} width={contentWidth} height={contentWidth} testId="timeline-picture" />
        </div>
      );
    }
    // The 66 is the 56 of margins and paddings plus two grid gaps of 5. On a 375 screen a side is
    // 309 / 3 = 103, and three sides with their gaps fill 319, the content width, exactly.
    const side = (ScreenUtils.screenWidth - 66) / 3;
    // The key joins position and address because a post may hold the same picture twice, and React
    // needs keys that differ among siblings.
    return (
      <div data-testid="timeline-pictures" data-count={images.length} style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${side}px)`, gap: GRID_GAP }}>
        {images.map((url, n) => (
          <div key={`${n}-${url}`} onClick={tap(n)}>
            <ImageWidget imageName={url} width={side} height={side} borderRadius={4} testId="timeline-picture" />
          </div>
        ))}
      </div>
    );
  }

  /**
   * Two tap areas stand side by side: the white goods card and the coloured strip with the label.
   * The coupon is tested with > 0 because React would print a bare 0 as text; own-mall goods have
   * 0 there and so show no coupon. The rebate loses its fraction, 3.98 becoming 3.
   */
  private _buildGoods(goods: TimelineGoods): ReactNode {
    // Decides the mall icon and the strip's label only. The strip sends the same action in both
    // feeds, so its handler has to tell them apart by itself.
    const isNormal = this.state.isNormal;
    return (
      <div data-testid="timeline-goods" style={{ display: 'flex', alignItems: 'stretch', borderRadius: 8, padding: 4, background: 'linear-gradient(180deg, #FF6F43, #F5222D)' }}>
        <div
          data-testid="timeline-goods-card"
          onClick={() => this.dispatch(TimelineItemActionCreator.onTapGoodsAction())}
          style={{ flex: 1, minWidth: 0, display: 'flex', gap: 8, background: '#fff', borderRadius: 6, padding: 8 }}
        >
          <ImageWidget imageName={goods.picture} width={88} height={88} borderRadius={4} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              {!isNormal && <ImageWidget imageName={mallIconOf(goods.mallType)} width={14} height={14} testId="timeline-mall-icon" />}
              <span style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#333', ...ellipsis }}>{goods.title}</span>
            </div>
            {goods.shopName && (
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <ImageWidget imageName={SHOP_PICTURE} width={12} height={12} />
                <span style={{ fontSize: 11, color: '#999', ...ellipsis }}>{goods.shopName}</span>
              </div>
            )}
            <div>
              <RebateIntegralInfoWidget integral={goods.rebatePoints} rebate={Math.trunc(goods.rebateMoney)} />
            </div>
            {goods.couponMoney > 0 && (
              <div>
                <CouponWidget amount={goods.couponMoney} />
              </div>
            )}
            <PriceWidget price={goods.price} marketPrice={goods.marketPrice} currencySize={11} priceSize={16} decimalSize={12} marketPriceSize={11} marketPriceSpace={4} singleLine />
          </div>
        </div>
        <div
          data-testid="timeline-copy-code"
          onClick={() => this.dispatch(TimelineItemActionCreator.onCopyCodeAction())}
          style={{ minWidth: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 6px' }}
        >
          {/* The label stands in lines of its own, as its translation breaks it. */}
          <span style={{ fontSize: 13, lineHeight: '17px', color: '#fff', fontWeight: 600, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {ResUtils.string(isNormal ? 'go_to_share_v' : 'copy_code_v')}
          </span>
        </div>
      </div>
    );
  }
}

/**
 * No action of the card changes its state, so the map stays empty.
 */
class _ReducerHelper extends BaseReducerHelper<TimelineItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * The card gets its post ready-made through TimelineItemState.of and loads no data of its own.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

export class TimelineItemComponent extends BaseComponent<TimelineItemState> {
  constructor() {
    // The effect is given as a factory but the reducer as one instance, so the reducer must not
    // hold data of a single card. The feed page pools this component under 'timeline_item', the
    // string that getStateType returns.
    super({ effect: () => new TimelineItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
