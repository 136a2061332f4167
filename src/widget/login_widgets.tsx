// Pieces the login pages share: the top bar with only a close icon at its right end, and the
// agreement row (a tick box, "read_and_agree" and the two agreement links).
import { ACCENT_COLOR } from './app_theme';
import { CommonWidget } from './common_widget';
import { ImageWidget } from './image_widget';
import { InkShowPos } from './base_common_widget';
import { Row } from './layout';
import { TextWidget } from './text_widget';
import { ToolBarWidget } from './tool_bar_widget';
import { assetUrl, useAssetTable } from './image_source';
import { ResUtils } from '@/utils/res_utils';

const GREY = 0xff999999;

export function LoginCloseBar({ onClose }: { onClose: () => void }) {
  return (
    <ToolBarWidget
      showBackWidget={false}
      actions={[
        <ImageWidget
          key="close"
          imageName="assets/img/ic_nav_close.png"
          width={20}
          height={20}
          // A touch area well beyond the icon.
          padding={{ left: 24, right: 16, top: 14, bottom: 14 }}
          onTap={onClose}
          semanticLabel={ResUtils.string('close')}
          testId="login-close"
        />,
      ]}
    />
  );
}

export interface AgreementRowProps {
  agreed: boolean;
  /** The box when ticked. */
  checkedIcon: string;
  /** The box when not ticked; none draws an empty grey circle. */
  uncheckedIcon?: string | null;
  onCheck: () => void;
  onAgreement: () => void;
  onPrivacy: () => void;
  /** Touch room around the row that ticks the box too. */
  margin?: { top: number; bottom: number };
}

/** A tap anywhere on the row but the two links ticks or unticks the box. */
export function AgreementRow({ agreed, checkedIcon, uncheckedIcon, onCheck, onAgreement, onPrivacy, margin = { top: 12, bottom: 12 } }: AgreementRowProps) {
  const link = { color: ACCENT_COLOR, fontSize: 12, decoration: 'underline' as const };
  const box =
    agreed || uncheckedIcon ? (
      <ImageWidget imageName={agreed ? checkedIcon : uncheckedIcon} width={14} height={14} margin={{ right: 4 }} testId={agreed ? 'agreement-box-ticked' : 'agreement-box'} />
    ) : (
      <div data-testid="agreement-box" style={{ width: 12, height: 12, marginRight: 4, borderRadius: '50%', border: '1px solid #bbb', flex: 'none' }} />
    );
  return (
    <CommonWidget
      onTap={onCheck}
      inkShowPos={InkShowPos.wrapContent}
      padding={{ left: 16, right: 16, top: margin.top, bottom: margin.bottom }}
      semanticLabel={ResUtils.string('read_and_agree')}
      testId="agreement-row"
      rootStyle={{ alignSelf: 'center' }}
    >
      <Row mainAxisSize="min" crossAxisAlignment="center" style={{ flexWrap: 'wrap', justifyContent: 'center' }}>
        <span role="checkbox" aria-checked={agreed} style={{ display: 'flex' }}>
          {box}
        </span>
        <TextWidget textId="read_and_agree" style={{ color: GREY, fontSize: 12 }} testId="agreement-text" />
        <TextWidget textId="user_agreement" style={link} onTap={onAgreement} testId="agreement-link" />
        <TextWidget textId="and" style={{ color: GREY, fontSize: 12 }} />
        <TextWidget textId="privacy_policy" style={link} onTap={onPrivacy} testId="privacy-link" />
      </Row>
    </CommonWidget>
  );
}

const BOTTOM_PICTURE = 'assets/img/ic_login_bottom.png';

/**
 * The picture at the foot of the login pages. `fill`: over the whole free height, cover fit,
 * never shorter than its own shape at the full width (360 by 178), cut off below when the room
 * is lower; otherwise in its own shape at the full width.
 */
export function LoginBottomPicture({ fill }: { fill: boolean }) {
  useAssetTable(BOTTOM_PICTURE);
  const url = assetUrl(BOTTOM_PICTURE) ?? undefined;
  if (!fill) {
    return <img src={url} alt="" draggable={false} data-testid="login-bottom-picture" style={{ display: 'block', width: '100%', height: 'auto', flex: 'none' }} />;
  }
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden', containerType: 'size' }}>
      <img
        src={url}
        alt=""
        draggable={false}
        data-testid="login-bottom-picture"
        style={{ display: 'block', width: '100cqw', height: 'max(100cqh, calc(100cqw * 178 / 360))', objectFit: 'cover' }}
      />
    </div>
  );
}
