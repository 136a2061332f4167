// The body of every page that loads data: a spinner while loading, an error with a retry
// button, an empty notice, or the content, in that order of precedence.
import type { ReactNode } from 'react';
import type { TranslationKey } from '@/utils/i18n_utils';
import { CircularProgressIndicator } from './activity_indicator';
import { useTheme } from './app_theme';
import { ImageWidget } from './image_widget';
import { TextWidget } from './text_widget';

export interface LoadStateWidgetProps {
  isLoading?: boolean | null;
  isSuccess?: boolean | null;
  isEmpty: boolean;
  child?: ReactNode;
  /** Builds the content when it is shown; wins over `child`. */
  builder?: (() => ReactNode) | null;
  onRetry?: (() => void) | null;
  /** Light-on-dark colours for pages with a dark or coloured background. */
  whiteStyle?: boolean;
  /** Wraps the error and empty views. */
  commonWidgetBuilder?: ((view: ReactNode) => ReactNode) | null;
}

interface CommonViewOptions {
  icon?: string;
  iconWidth?: number;
  iconHeight?: number;
  msgId: TranslationKey;
  showRetryButton?: boolean;
  buttonTextId?: TranslationKey;
  onTap?: (() => void) | null;
  whiteStyle: boolean;
  kind: 'error' | 'empty';
}

function CommonStateView({
  icon,
  iconWidth = 180,
  iconHeight = 180,
  msgId,
  showRetryButton = false,
  buttonTextId,
  onTap,
  whiteStyle,
  kind,
}: CommonViewOptions) {
  return (
    <div className="kit-load-state kit-max-w" data-load-state={kind} data-testid={`load-state-${kind}`}>
      {icon && <ImageWidget imageName={icon} width={iconWidth} height={iconHeight} fit="contain" />}
      <TextWidget
        textId={msgId}
        width={Infinity}
        padding={{ left: 30, top: 20, right: 30, bottom: 0 }}
        style={{ fontSize: 15, color: whiteStyle ? 0xffffffff : 0xff9e9e9e }}
        textAlign="center"
      />
      {showRetryButton && buttonTextId && (
        <TextWidget
          textId={buttonTextId}
          padding={{ horizontal: 30, vertical: 5 }}
          borderRadius={50}
          margin={{ top: 30 }}
          style={{ fontSize: 16, color: whiteStyle ? 0xffffba24 : 0xffffffff }}
          bgColor={whiteStyle ? 0xffffffff : 0xffffba24}
          // A missing retry handler still makes a button that does nothing.
          onTap={onTap ?? (() => {})}
          testId="load-state-retry"
        />
      )}
    </div>
  );
}

export function LoadStateWidget({
  isLoading,
  isSuccess,
  isEmpty,
  child,
  builder,
  onRetry,
  whiteStyle = false,
  commonWidgetBuilder,
}: LoadStateWidgetProps) {
  const theme = useTheme();
  const wrap = (view: ReactNode) => (commonWidgetBuilder ? commonWidgetBuilder(view) : view);

  if (isLoading === true) {
    return (
      <div className="kit-load-state kit-max-w" data-load-state="loading" data-testid="load-state-loading">
        <CircularProgressIndicator strokeWidth={4} color={whiteStyle ? 0xffffffff : theme.primaryColor} />
      </div>
    );
  }
  if (isSuccess !== true) {
    return wrap(
      <CommonStateView
        kind="error"
        icon={whiteStyle ? 'assets/img/ic_network_error_w.png' : 'assets/img/ic_network_error.png'}
        iconWidth={180}
        iconHeight={66}
        msgId="try_again_later"
        showRetryButton
        buttonTextId="retry"
        onTap={onRetry}
        whiteStyle={whiteStyle}
      />,
    );
  }
  if (isEmpty) {
    return wrap(
      <CommonStateView
        kind="empty"
        icon="assets/img/ic_empty.png"
        iconWidth={180}
        iconHeight={59}
        msgId="there_is_nothing"
        whiteStyle={whiteStyle}
      />,
    );
  }
  return <>{builder ? builder() : child}</>;
}
