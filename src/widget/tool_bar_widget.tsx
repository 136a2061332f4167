// The top bar of nearly every page: back button on the left, a title centred over the whole
// width (or a custom child), actions on the right; it also asks for the page's status-bar style.
import { Fragment, type ReactNode } from 'react';
import { ResUtils } from '@/utils/res_utils';
import { useLocale, type TranslationKey } from '@/utils/i18n_utils';
import { toCssColor } from '@/utils/color_utils';
import { useTheme } from './app_theme';
import { gradientToCss, type EdgeInsets, type LinearGradient } from './geometry';
import { ImageWidget } from './image_widget';
import { goBack } from './navigation';
import { useStatusBarStyle, type StatusBarStyle } from './status_bar_style';
import { TextWidget } from './text_widget';

export const BACK_IMAGE = 'assets/img/ic_back.png';
export const TOOL_BAR_CONTENT_COLOR = 0xff333333;

export interface BuildBackWidgetOptions {
  imageName?: string;
  width?: number;
  height?: number;
  /** Null leaves the picture untinted. */
  color?: number | null;
  customBg?: ReactNode;
  onTap?: (() => void) | null;
  /** Accepted; not used. */
  bgColor?: number;
  isCircle?: boolean;
}

export class ToolBarWidgetHelper {
  private constructor() {}

  /** The back button: a tinted picture whose tap closes the top page unless `onTap` says otherwise. */
  static buildBackWidget(
    padding: EdgeInsets,
    { imageName = BACK_IMAGE, width = 20, height = 20, color = TOOL_BAR_CONTENT_COLOR, customBg, onTap }: BuildBackWidgetOptions = {},
  ): ReactNode {
    return (
      <ImageWidget
        imageName={imageName}
        width={width}
        height={height}
        color={color}
        bgColor={0x00000000}
        padding={padding}
        isCircle={false}
        customBg={customBg}
        onTap={onTap ?? (() => void goBack())}
        semanticLabel={ResUtils.string('back')}
        testId="tool-bar-back"
      />
    );
  }
}

export interface ToolBarWidgetProps {
  child?: ReactNode;
  backWidget?: ReactNode;
  showBackWidget?: boolean;
  contentColor?: number;
  titleSize?: number;
  actions?: readonly ReactNode[];
  title?: string | null;
  /** Wins over `title`. */
  titleId?: TranslationKey | null;
  /** The title is always centred over the whole bar. */
  titleCenter?: boolean;
  titlePadding?: EdgeInsets;
  iconPadding?: EdgeInsets;
  backgroundColor?: number;
  /** When given, `backgroundColor` is not drawn. */
  gradient?: LinearGradient | null;
  /** Status-bar icons on platforms other than Android (which always gets light icons). */
  overlayStyle?: StatusBarStyle;
  backImgId?: string;
  /** Centre `child` instead of placing it right of the back button. */
  childCenter?: boolean;
  /** Keep the content below the status bar. */
  topSafeArea?: boolean;
  /** Accepted; not used. */
  brightness?: unknown;
  testId?: string;
}

export function ToolBarWidget({
  child,
  backWidget,
  showBackWidget = true,
  contentColor = TOOL_BAR_CONTENT_COLOR,
  titleSize = 18,
  actions,
  title,
  titleId,
  titlePadding = { left: 0, right: 0, top: 16, bottom: 16 },
  iconPadding = 20,
  backgroundColor = 0xffffffff,
  gradient,
  overlayStyle = 'dark',
  backImgId = BACK_IMAGE,
  childCenter = false,
  topSafeArea = true,
  testId,
}: ToolBarWidgetProps) {
  useLocale();
  const theme = useTheme();
  useStatusBarStyle(theme.platform === 'android' ? 'light' : overlayStyle);

  // Left: the back button, then a child that is not centred.
  const left: ReactNode[] = [];
  if (showBackWidget) {
    left.push(
      backWidget ?? ToolBarWidgetHelper.buildBackWidget(iconPadding, { color: contentColor, imageName: backImgId }),
    );
  }
  if (child != null && !childCenter) left.push(child);

  // Centre: the actions row (packed at the end), then the title or a centred child.
  const centre: ReactNode[] = [];
  if (actions && actions.length > 0) {
    centre.push(
      <div key="actions" className="kit-toolbar-actions">
        {actions.map((a, i) => (
          <div key={i} className="kit-toolbar-action">
            {a}
          </div>
        ))}
      </div>,
    );
  }
  if (child == null) {
    const titleText = titleId ? ResUtils.string(titleId) : title;
    if (titleText != null) {
      centre.push(
        <div key="title" className="kit-toolbar-title">
          <TextWidget
            text={titleText}
            padding={titlePadding}
            maxLines={1}
            style={{ color: contentColor, fontSize: titleSize, fontWeight: 500 }}
            testId="tool-bar-title"
          />
        </div>,
      );
    }
  } else if (childCenter) {
    centre.push(
      <div key="child" className="kit-toolbar-centre">
        {child}
      </div>,
    );
  }

  let content: ReactNode = null;
  if (left.length > 0) {
    const leftPart = (
      <div key="left" className="kit-toolbar-left">
        {left.map((item, i) => (
          <Fragment key={i}>{item}</Fragment>
        ))}
      </div>
    );
    content = [...centre, leftPart];
  } else {
    content = centre;
  }

  return (
    <div
      className="kit-toolbar kit-max-w"
      data-testid={testId ?? 'tool-bar'}
      style={{
        background: gradient ? gradientToCss(gradient) : toCssColor(backgroundColor),
        paddingTop: topSafeArea ? 'env(safe-area-inset-top, 0px)' : undefined,
      }}
    >
      <div className="kit-toolbar-stack">{content}</div>
    </div>
  );
}
