/*
 * Draws the page where a user picks goods pictures and copies the texts that go with them. It
 * works in two layers: buildPaintPicList lays out the large renderings at the bottom, and the
 * visible page lies over them with thumbnails, texts and the share row. The layers meet in the
 * picture keys: a rendering attaches its element to its picture's key, and the share row receives
 * the keys of the selected pictures. Taps change nothing here; they are dispatched as actions, and
 * a later build reads the resulting state.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { ResUtils } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CommonWidget } from '@/widget/common_widget';
import { GoodsPosterWidget, POSTER_DESIGN_WIDTH } from '@/widget/goods_poster_widget';
import { ImageWidget } from '@/widget/image_widget';
import { DirectlyShareWidget } from '@/widget/share_widgets';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { ShareEarnActionCreator } from './action';
import { ShareEarnUtils } from './share_earn_utils';
import type { ShareEarnState } from './state';

/**
 * Widgets such as TextWidget take the theme colour as a number; the border of a plain div needs it
 * as a CSS string.
 */
const ACCENT = toCssColor(ACCENT_COLOR);
const TICK_SELECTED = 'assets/img/ic_share_earn_tick_selected.png';
const THUMB = 90;

/**
 * Filled gives white text on the accent colour, unfilled the reverse; the border keeps the accent
 * colour in both cases.
 */
function button(textId: TranslationKey, filled: boolean, onTap: () => void, testId: string): ReactNode {
  return (
    <TextWidget
      textId={textId}
      style={{ fontSize: 12, color: filled ? 0xffffffff : ACCENT_COLOR }}
      bgColor={filled ? ACCENT_COLOR : 0xffffffff}
      border={{ color: ACCENT_COLOR, width: 1 }}
      borderRadius={12}
      padding={{ horizontal: 10, vertical: 3 }}
      maxLines={1}
      onTap={onTap}
      testId={testId}
    />
  );
}

function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: '#fff', borderRadius: 8, margin: '10px 12px 0', padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {children}
    </div>
  );
}

/**
 * The growing empty div pushes the children to the right edge, while extra stays beside the title.
 */
function Header({ titleId, extra, children }: { titleId: TranslationKey; extra?: ReactNode; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <TextWidget textId={titleId} style={{ fontSize: 15, color: 0xff333333, fontWeight: 600 }} />
      {extra}
      <div style={{ flex: 1 }} />
      {children}
    </div>
  );
}

/**
 * pre-wrap keeps the line breaks of the text, and overflowWrap breaks a long link without spaces
 * that would otherwise run out of the box.
 */
function TextBox({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: '#f5f5f5', borderRadius: 6, padding: 10, fontSize: 13, lineHeight: 1.6, color: '#333', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {text}
    </div>
  );
}

export class ShareEarnViewBuilder extends BaseViewHelper<ShareEarnState> {
  /**
   * The root is the frame for both absolute layers and clips what sticks out. The renderings must
   * stay laid out beneath the page: hiding them with display: none would leave the keys pointing
   * at elements without a box to capture. The share row sits outside the scrolling area, so it
   * stays in place while the cards move.
   */
  build() {
    const s = this.state;
    return (
      <div data-testid="share-earn-page" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {this.buildPaintPicList()}
        {/* The opaque page covers the renderings that sharing captures. */}
        <div style={{ position: 'absolute', inset: 0, zIndex: 1, background: '#f5f5f5', display: 'flex', flexDirection: 'column' }}>
          <ToolBarWidget titleId="share_earn" />
          {this._buildDesc()}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}>
            {this._buildPics()}
            {this._buildShareText()}
            <Card testId="share-earn-comment">
              <Header titleId="moments_comments">{button('copy_comment', true, () => this.dispatch(ShareEarnActionCreator.onCopyCommentAction()), 'share-earn-copy-comment')}</Header>
              <TextBox text={s.linkModel?.commentText ?? ''} testId="share-earn-comment-text" />
            </Card>
          </div>
          <DirectlyShareWidget posterKeys={s.selectedKeys} showSave testId="share-earn-share-row" />
        </div>
      </div>
    );
  }

  /**
   * A missing goods record still gives a banner: the price helper then gets undefined and the
   * second figure falls back to 0.
   */
  private _buildDesc(): ReactNode {
    const m = this.state.taokeModel;
    const money = StringUtils.formatPrice(m?.commissionMoney);
    return (
      <div data-testid="share-earn-desc" style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 12px', background: '#FFF7E6', fontSize: 12, flex: 'none' }}>
        <ImageWidget imageName="assets/img/ic_share_earn_desc.png" width={16} height={16} />
        <span style={{ color: '#999' }}>
          {ResUtils.string('share_earn_desc_1')}
          <span style={{ color: '#FF7A45' }}>{ResUtils.string('share_earn_desc_2', [money, String(m?.commissionDscore ?? 0)])}</span>
        </span>
      </div>
    );
  }

  /**
   * Taps send the picture's index in picList, so the thumbnails must be drawn from that list in
   * its own order; a filtered or sorted copy would make the actions hit another picture.
   */
  private _buildPics(): ReactNode {
    const s = this.state;
    // The second figure counts the pictures on show, not the selection limit: twelve pictures with
    // nine selected read (9/12).
    const count = (
      <span data-testid="share-earn-count" style={{ fontSize: 13, color: '#999' }}>
        ({s.selectedCount}/{s.picList.length})
      </span>
    );
    // The tick is a sibling of the picture's tap area, not its child, so a tap on it does not
    // bubble up and open the viewer too. The selection frame ignores pointers to let taps through
    // to the picture. The index in the React key keeps two entries with the same address apart.
    return (
      <Card testId="share-earn-pics">
        <Header titleId="goods_pic" extra={count}>
          {s.multiPic && (
            <>
              {button(s.canSelectMore ? 'select_all' : 'select_none', false, () => this.dispatch(ShareEarnActionCreator.onSelectAllAction()), 'share-earn-select-all')}
              {button('switch_main_pic', true, () => this.dispatch(ShareEarnActionCreator.onSwitchMainPicAction()), 'share-earn-switch-main')}
            </>
          )}
        </Header>
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {s.picList.map((d, i) => (
            <div key={`${i}-${d.pic}`} data-testid="share-earn-pic" data-selected={d.selected} data-main={d.main} style={{ position: 'relative', width: THUMB, height: THUMB, flex: 'none' }}>
              <CommonWidget onTap={() => this.dispatch(ShareEarnActionCreator.onViewPicListAction(i))} width={THUMB} height={THUMB} borderRadius={4} testId="share-earn-pic-view">
                <ImageWidget imageName={d.pic} width={THUMB} height={THUMB} />
                {d.main && (
                  <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: 11, textAlign: 'center', lineHeight: '20px' }}>
                    {ResUtils.string('qrcode_pic')}
                  </div>
                )}
              </CommonWidget>
              {d.selected && <div style={{ position: 'absolute', inset: 0, border: `2px solid ${ACCENT}`, borderRadius: 4, pointerEvents: 'none' }} />}
              {/* The tick's tap area reaches to the left and below it. */}
              <div style={{ position: 'absolute', top: 0, right: 0 }}>
                <CommonWidget onTap={() => this.dispatch(ShareEarnActionCreator.onClickPicAction(i))} width={38} height={38} padding={4} alignment="topRight" testId="share-earn-pic-tick">
                  <ImageWidget imageName={d.selected ? TICK_SELECTED : 'assets/img/ic_share_earn_tick_unselect.png'} width={18} height={18} />
                </CommonWidget>
              </div>
            </div>
          ))}
        </div>
      </Card>
    );
  }

  /**
   * Both ticks act on the text above them, which is put together again from the flags on each
   * build. Where the password option is not offered, its half stays empty but keeps its width,
   * holding the order link at the right.
   */
  private _buildShareText(): ReactNode {
    const s = this.state;
    const tick = (on: boolean) => <ImageWidget imageName={on ? TICK_SELECTED : 'assets/img/ic_share_earn_tick_empty.png'} width={16} height={16} />;
    return (
      <Card testId="share-earn-text-card">
        <Header titleId="share_text">{button('copy_text', true, () => this.dispatch(ShareEarnActionCreator.onCopyTextAction()), 'share-earn-copy-text')}</Header>
        <TextBox text={ShareEarnUtils.getShareText(s.linkModel, s.useOrderLink, s.useTaoPwd)} testId="share-earn-text" />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, display: 'flex' }}>
            {s.showTaoPwdOption && (
              <div data-testid="share-earn-tao-pwd" data-on={s.useTaoPwd} onClick={() => this.dispatch(ShareEarnActionCreator.onUseTaoPwdAction())} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0' }}>
                {tick(s.useTaoPwd)}
                <TextWidget textId="tao_password" style={{ fontSize: 13, color: 0xff666666 }} />
              </div>
            )}
          </div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <div data-testid="share-earn-order-link" data-on={s.useOrderLink} onClick={() => this.dispatch(ShareEarnActionCreator.onUseOrderLinkAction())} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0' }}>
              {tick(s.useOrderLink)}
              <TextWidget textId="order_link" style={{ fontSize: 13, color: 0xff666666 }} />
            </div>
          </div>
        </div>
      </Card>
    );
  }

  /**
   * What sharing captures, drawn under the page: the main picture as the goods poster (always)
   * and every other selected picture as a watermarked square.
   */
  buildPaintPicList(): ReactNode {
    const s = this.state;
    const half = ScreenUtils.screenWidth / 2;
    // Scales the watermark with the square. If half is 0.5 of the design width, k is 0.5 and the
    // mark measures 50 by 11, set 6 from the right and 7 from the bottom.
    const k = half / POSTER_DESIGN_WIDTH;
    const main = s.picList[0];
    return (
      <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, zIndex: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pointerEvents: 'none' }}>
        {s.picList.map((d, i) => {
          // Tested before the selection, so the poster exists even while the main picture is
          // unselected; its key is then missing from selectedKeys and the share row does not get
          // it.
          if (d.main) {
            return (
              <div key={`poster-${d.pic}`} style={{ width: ScreenUtils.screenWidth - 90 }} data-testid="share-earn-paint-poster">
                {GoodsPosterWidget.shareEarn({ linkModel: s.linkModel, taokeModel: s.taokeModel, paintKey: d.key, picUrl: main?.pic ?? d.pic })}
              </div>
            );
          }
          // An unselected picture has no element, so its key holds null; updateKeyList leaves that
          // key out of selectedKeys, and the two conditions must stay in step.
          if (!d.selected) return null;
          // The ref sits on the outer square, not on the image, so that a capture includes the
          // watermark.
          return (
            <div key={`${i}-${d.pic}`} ref={d.key} data-testid="share-earn-paint-pic" style={{ position: 'relative', width: half, height: half }}>
              <ImageWidget imageName={d.pic} width={half} height={half} />
              <div style={{ position: 'absolute', right: 12 * k, bottom: 14 * k }}>
                <ImageWidget imageName="assets/img/ic_watermark.png" width={100 * k} height={22 * k} fit="fill" />
              </div>
            </div>
          );
        })}
      </div>
    );
  }
}
