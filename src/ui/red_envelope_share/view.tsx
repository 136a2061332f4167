/*
 * Draws the share page from top to bottom: the card with the code, the poster carousel, and the
 * share bar once the texts are loaded. Taps and page turns only dispatch actions; the effect and
 * the reducer act on them, and a later build shows the result. The current page links the lower
 * two parts: the carousel reports it, and the bar uses it to pick the element of the poster to
 * share, so the keys must stay in the order of the posters.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { KeyboardObserver } from '@/widget/keyboard_observer';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { goBack } from '@/widget/navigation';
import { BottomShareWidget } from '@/widget/share_widgets';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { RedEnvelopeShareActionCreator } from './action';
import { PosterCarousel } from './components/poster_carousel';
import type { RedEnvelopeShareState } from './state';

/** The code card's width over its height. */
const CARD_RATIO = 1.3046875;
/**
 * Also width over height: on a page 375 wide the cover is about 617 high. Where that is more than
 * the page has left, the root's hidden overflow cuts it off.
 */
const COVER_RATIO = 0.6081081081081081;

export class RedEnvelopeShareViewBuilder extends BaseViewHelper<RedEnvelopeShareState> {
  /**
   * Held as fields so that the observer and the carousel get the same function on every build;
   * arrows written inline would be new ones each time.
   */
  private readonly onKeyboard = (open: boolean) => this.dispatch(RedEnvelopeShareActionCreator.onKeyboardStateChangedAction(open));
  private readonly onPageChanged = (i: number) => this.dispatch(RedEnvelopeShareActionCreator.onPageChangedAction(i));

  /**
   * While the keyboard is open the carousel is not built at all. When it closes, a new carousel
   * starts from the current page in the state, which is why page turns are stored there. With no
   * posters the current page is 0 and the key list is empty, so the bar gets null as its poster
   * key.
   */
  build() {
    const s = this.state;
    const copy = () => this.dispatch(RedEnvelopeShareActionCreator.onCopyAction());
    // The middle area takes the height that the card and the bar leave, and `minHeight: 0` lets it
    // shrink below its content. Cover and carousel share the offset of -7, so both overlap the
    // card by the same amount; change them together.
    return (
      <div data-testid="red-envelope-share-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden', background: 'linear-gradient(#f2493c, #b8141a)' }}>
        <KeyboardObserver onChange={this.onKeyboard} />
        <div style={{ position: 'relative', flex: 'none', width: '100%', aspectRatio: `${CARD_RATIO}` }} onClick={copy} data-testid="red-envelope-share-card">
          <ImageWidget imageName="assets/img/ic_red_envelope_share_token_bg.png" fit="fill" rootStyle={{ position: 'absolute', inset: 0 }} width={Infinity} height={Infinity} />
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <ToolBarWidget
              showBackWidget={false}
              backgroundColor={0x00000000}
              overlayStyle="light"
              actions={[
                <CommonWidget key="close" onTap={() => void goBack()} padding={{ horizontal: 16, vertical: 10 }} testId="red-envelope-share-close">
                  <ImageWidget imageName="assets/img/ic_red_envelope_share_close.png" width={24} height={24} />
                </CommonWidget>,
              ]}
            />
          </div>
          <div style={{ position: 'absolute', top: 58, left: 0, right: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }} data-testid="red-envelope-share-code">
            <TextWidget text={ResUtils.string('red_envelope_password_s', [s.pass ?? ''])} maxLines={1} style={{ fontSize: 24, fontWeight: 600, color: ACCENT_COLOR }} />
            <ImageWidget imageName="assets/img/ic_red_envelope_share_copy.png" width={20} height={20} />
          </div>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', top: -7, left: 0, width: '100%', aspectRatio: `${COVER_RATIO}`, pointerEvents: 'none' }}>
            <ImageWidget imageName="assets/img/ic_red_envelope_share_above_cover.png" fit="fill" width={Infinity} height={Infinity} />
          </div>
          <div style={{ position: 'absolute', top: -7, left: 0, right: 0, bottom: 0 }}>
            <LoadStateWidget
              isLoading={s.isLoading}
              isSuccess={s.isSuccess}
              isEmpty={false}
              whiteStyle
              onRetry={this.refreshDataWithAnim}
              builder={() =>
                s.keyboardShow ? null : (
                  <PosterCarousel posters={s.posterList} keys={s.keyList} initialPage={s.currentPage} title={s.title} shareLink={s.shareLink} onPageChanged={this.onPageChanged} />
                )
              }
            />
          </div>
        </div>
        {/* Below the posters, not over them: the centred poster's footer and QR code stay in sight. */}
        {s.isSuccess && (
          <div style={{ position: 'relative', flex: 'none' }}>
            <BottomShareWidget
              codeText={s.shareTxt}
              linkUrl={s.shareLink}
              posterKey={s.keyList[s.currentPage] ?? null}
              linkTitle={ResUtils.string('redbag_link_title', [s.userName ?? ''])}
              linkContent={ResUtils.string('redbag_link_content', [s.title ?? ''])}
              showCode
              testId="red-envelope-share-bar"
            />
          </div>
        )}
      </div>
    );
  }
}
