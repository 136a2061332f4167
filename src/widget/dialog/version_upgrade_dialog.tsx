// The new version's title and release notes with the way to it: the store or web link outside
// the app, or, for an Android package, a download inside the app with its progress and the
// installer at the end. A forced upgrade cannot be closed.
import type { LatestVersionModel } from '@/models/account_models';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '../app_theme';
import type { EdgeInsets } from '../geometry';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { useCloseDialog, useOnce } from './use_dialog';
import { DownloadState, isForcedUpgrade, useVersionUpgrade, type VersionUpgradeData } from './version_upgrade_flow';

export const VERSION_UPGRADE_PICTURE = 'assets/img/ic_version_upgrade_top.png';
export const VERSION_UPGRADE_CLOSE_ICON = 'assets/img/ic_pwd_search_close.png';

const PLAIN_BORDER_COLOR = 0xffe1e4eb;
/** Room under the card of a dialog that can be closed: the close icon (38 and 16 around it). */
const CLOSE_ROOM = 70;

export interface VersionUpgradeDialogProps {
  model: LatestVersionModel;
  /** The caller's next step; runs when the user leaves the dialog, except by the back key. */
  closeCallback?: (() => void) | null;
}

interface UpgradeButton {
  textId: TranslationKey;
  isMain: boolean;
  /** The tap closes the dialog and runs the close callback before the action. */
  closing?: boolean;
  action?: (() => void) | null;
  margin: EdgeInsets;
  expanded?: boolean;
}

function ProgressBar({ progress }: { progress: number }) {
  const percent = Math.max(0, Math.min(100, progress));
  return (
    <div
      style={{ margin: '0 35px', position: 'relative', background: '#e1e4eb', borderRadius: 32, overflow: 'hidden' }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      data-testid="upgrade-progress"
    >
      <div
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${percent}%`, background: '#ffba24', borderRadius: '0 32px 32px 0' }}
        data-testid="upgrade-progress-bar"
      />
      <TextWidget
        textId="downloading"
        width={Infinity}
        padding={{ vertical: 6 }}
        style={{ fontSize: 14, color: 0xffffffff, height: 1.45 }}
        rootStyle={{ position: 'relative' }}
      />
    </div>
  );
}

export function VersionUpgradeDialog({ model, closeCallback }: VersionUpgradeDialogProps) {
  const close = useCloseDialog();
  const once = useOnce();
  const { data, isPackage, upgrade, install } = useVersionUpgrade(model);
  const forced = isForcedUpgrade(model);

  const leave = once(() => {
    close();
    closeCallback?.();
  });

  const button = ({ textId, isMain, closing = true, action, margin, expanded = false }: UpgradeButton) => (
    <TextWidget
      key={textId}
      textId={textId}
      width={expanded ? null : Infinity}
      style={{ fontSize: 14, color: isMain ? 0xffffffff : 0xff999999, height: 1.45 }}
      bgColor={isMain ? ACCENT_COLOR : 0x00000000}
      border={isMain ? null : { width: 1, color: PLAIN_BORDER_COLOR }}
      borderRadius={32}
      margin={margin}
      padding={{ vertical: 6 }}
      rootStyle={expanded ? { flex: '1 1 0', minWidth: 0 } : undefined}
      onTap={() => {
        if (closing) leave();
        action?.();
      }}
      testId={`upgrade-button-${textId}`}
    />
  );

  const buttons = (d: VersionUpgradeData) => {
    switch (d.state) {
      case DownloadState.idle:
      case DownloadState.error: {
        const download: UpgradeButton = {
          textId: d.state === DownloadState.idle ? 'upgrade' : 'retry',
          isMain: true,
          // A download stays in the dialog, where its progress shows.
          closing: !forced && !isPackage,
          action: upgrade,
          margin: forced ? { horizontal: 35 } : { left: 24, right: 16 },
          expanded: !forced,
        };
        if (forced) return button(download);
        return (
          <div style={{ display: 'flex', width: '100%' }}>
            {button({ textId: 'cancel', isMain: false, margin: { left: 24, right: 16 }, expanded: true })}
            {button(download)}
          </div>
        );
      }
      case DownloadState.downloading:
        return <ProgressBar progress={d.progress} />;
      case DownloadState.complete:
        return button({ textId: 'install', isMain: true, closing: false, action: install, margin: { horizontal: 35 } });
      default:
        return null;
    }
  };

  return (
    <div style={{ position: 'relative', width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' }} data-testid="version-upgrade-content">
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: 20, bottom: forced ? 0 : CLOSE_ROOM, background: '#fff', borderRadius: 8 }}
        data-testid="version-upgrade-card"
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' }}>
        <ImageWidget imageName={VERSION_UPGRADE_PICTURE} width={Infinity} fit="fitWidth" rootStyle={{ flex: 'none', aspectRatio: '275 / 132' }} />
        <div style={{ height: 16, flex: 'none' }} />
        <TextWidget
          text={model.title}
          maxLines={1}
          textAlign="center"
          width={Infinity}
          padding={{ horizontal: 20 }}
          style={{ fontSize: 18, fontWeight: 700, color: 0xffff9600 }}
          rootStyle={{ flex: 'none' }}
          testId="version-upgrade-title"
        />
        <div style={{ height: 12, flex: 'none' }} />
        {/* The notes take the room the screen leaves and scroll inside it. */}
        <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }} data-testid="version-upgrade-notes">
          <TextWidget
            text={model.message}
            width={Infinity}
            alignment="centerLeft"
            padding={{ horizontal: 25 }}
            style={{ fontSize: 13, color: 0xff666666, height: 1.6 }}
            testId="version-upgrade-message"
          />
        </div>
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ flex: 'none' }} data-testid="version-upgrade-buttons">
          {buttons(data)}
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        {!forced && (
          <ImageWidget
            imageName={VERSION_UPGRADE_CLOSE_ICON}
            width={38}
            height={38}
            padding={16}
            onTap={leave}
            semanticLabel={ResUtils.string('close')}
            rootStyle={{ flex: 'none', alignSelf: 'center' }}
            testId="version-upgrade-close"
          />
        )}
      </div>
    </div>
  );
}
