/*
 * Draws the debug panel from its state and turns taps into actions; it changes and stores nothing
 * itself. When the state says the panel is not allowed, build ends early with a blank page, before
 * any setting is put on screen. Otherwise the rows run from version facts through the host choice
 * and the custom host values to shortcuts and flag resets. What a tap did becomes visible only
 * when the resulting state is drawn.
 */
import type { ReactNode } from 'react';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { toCssColor } from '@/utils/color_utils';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { HostItemData } from '@/utils/api/debug_panel_helper';
import { DebugPanelActionCreator, DebugResetFlag } from './action';
import { maskApiKey } from './custom_host_input';
import { DropDown } from './components/drop_down';
import { ButtonRow, CheckRow, TextRow } from './components/rows';
import type { DebugPanelState } from './state';

/**
 * One host in the drop-down, its name above its base URL. The entry comes from the state's host
 * list, so a custom URL shows here once the reducer has written it into the custom entry. The zero
 * minWidth lets the column shrink inside a flex row, and break-all lets a long URL without spaces
 * wrap instead of widening the row.
 */
function HostItem({ entry, selected }: { entry: HostItemData; selected: boolean }) {
  // A plain span needs a CSS colour, so the numeric colour is converted here; the TextWidget calls
  // below take the number as it is.
  const color = toCssColor(selected ? ACCENT_COLOR : 0xff000000);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ fontSize: 15, color }}>{entry.name}</span>
      <span style={{ fontSize: 12, color, wordBreak: 'break-all' }}>{entry.baseUrl}</span>
    </div>
  );
}

export class DebugPanelViewBuilder extends BaseViewHelper<DebugPanelState> {
  /**
   * The check for permission has to stay ahead of everything else, since the rows below show the
   * host table and the custom key.
   */
  build(): ReactNode {
    const s = this.state;
    // Someone who may not use the panel sees nothing of it while it closes.
    if (!s.allowed) return <div style={{ height: '100%', background: '#fff' }} data-testid="debug-panel-closed" />;
    const d = this.dispatch;
    // An unknown version code is passed on as null, because String(null) would show the word
    // "null" as if it were a value. The drop-down works with entry ids, so two hosts with the same
    // id could not be told apart. The check row sends its action without the new value, and its
    // tick follows skipApiCheck. The key goes through maskApiKey unless keyRevealed is set.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-testid="debug-panel-page">
        <ToolBarWidget title="Debug Panel" />
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
          <TextRow title="版本名" content={s.versionName} testId="debug-version-name" />
          <TextRow title="版本号" content={s.versionCode === null ? null : String(s.versionCode)} testId="debug-version-code" />
          <TextRow title="渠道" content={s.channel} testId="debug-channel" />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 20px' }}>
            <TextWidget text="api host" style={{ fontSize: 20, color: 0xff000000 }} />
            <DropDown
              items={s.hostList.map((entry) => ({ value: entry.id, build: (selected: boolean) => <HostItem entry={entry} selected={selected} /> }))}
              value={s.selectedId}
              hint="请选择"
              onChanged={(id) => d(DebugPanelActionCreator.onSelectHostAction(id))}
              testId="debug-host"
            />
          </div>
          <CheckRow title="api跳过校验" value={s.skipApiCheck} onChanged={() => d(DebugPanelActionCreator.onToggleSkipApiCheckAction())} testId="debug-skip-check" />
          <ButtonRow
            title="设置自定义url前缀"
            subtitle={`当前：${s.customUrl}`}
            onTap={() => d(DebugPanelActionCreator.onEditCustomUrlAction())}
            testId="debug-custom-url"
          />
          <ButtonRow
            title="设置自定义api key"
            subtitle={`当前：${s.keyRevealed ? s.customKey : maskApiKey(s.customKey)}`}
            onTap={() => d(DebugPanelActionCreator.onEditCustomKeyAction())}
            trailing={
              s.customKey === '' ? null : (
                <TextWidget
                  textId={s.keyRevealed ? 'debug_hide_key' : 'debug_show_key'}
                  style={{ fontSize: 14, color: ACCENT_COLOR }}
                  padding={{ horizontal: 20, vertical: 8 }}
                  onTap={() => d(DebugPanelActionCreator.onToggleKeyRevealedAction())}
                  testId="debug-custom-key-reveal"
                />
              )
            }
            testId="debug-custom-key"
          />
          <ButtonRow title="goto api压测" onTap={() => d(DebugPanelActionCreator.onOpenTestApiAction())} testId="debug-open-test-api" />
          <ButtonRow title="激励广告测试" onTap={() => d(DebugPanelActionCreator.onRewardAdTestAction())} testId="debug-reward-ad" />
          <ButtonRow
            title="重置立即登录对话框标志"
            onTap={() => d(DebugPanelActionCreator.onResetFlagAction(DebugResetFlag.loginDialog))}
            testId="debug-reset-login-dialog"
          />
          <ButtonRow
            title="重置隐私政策提示标志"
            onTap={() => d(DebugPanelActionCreator.onResetFlagAction(DebugResetFlag.privacyPolicy))}
            testId="debug-reset-privacy"
          />
          <ButtonRow
            title="重置提醒使用生物识别支付标志"
            onTap={() => d(DebugPanelActionCreator.onResetFlagAction(DebugResetFlag.localAuthTip))}
            testId="debug-reset-local-auth"
          />
        </div>
      </div>
    );
  }
}
