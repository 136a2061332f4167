/*
 * Turns the panel's actions into new states, with each change made on a clone so the previous
 * state keeps its values. The custom URL and key live both in their own fields and in the custom
 * entry of the host list, and the handler for each writes both places. Nothing is saved here; the
 * values only reach the state.
 */
import type { Action } from '@/platform/page';
import { HostItemType } from '@/utils/api/debug_panel_helper';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { DebugPanelAction, type VersionInfo } from './action';
import type { DebugPanelState } from './state';

export class DebugPanelReducerHelper extends BaseReducerHelper<DebugPanelState> {
  protected override registerLoadedData(): boolean {
    return false;
  }

  protected createActionMap(): Record<string, ReduceHandler<DebugPanelState>> {
    return {
      [DebugPanelAction.reducerTemplateAction]: (s) => s.clone(),
      [DebugPanelAction.versionInfoAction]: (s, a: Action) => {
        const info = a.payload as VersionInfo;
        const n = s.clone();
        // Only undefined counts as not given, so a payload with just a channel leaves both version
        // fields as they were, while a null would overwrite.
        if (info.versionName !== undefined) n.versionName = info.versionName;
        if (info.versionCode !== undefined) n.versionCode = info.versionCode;
        if (info.channel !== undefined) n.channel = info.channel;
        return n;
      },
      [DebugPanelAction.hostSelectedAction]: (s, a: Action) => {
        const n = s.clone();
        n.selectedId = a.payload as number;
        return n;
      },
      [DebugPanelAction.skipApiCheckChangedAction]: (s, a: Action) => {
        const n = s.clone();
        n.skipApiCheck = a.payload === true;
        return n;
      },
      [DebugPanelAction.customUrlChangedAction]: (s, a: Action) => {
        const n = s.clone();
        n.customUrl = a.payload as string;
        // The custom entry is replaced by a new object instead of being written to, so the list of
        // the previous state keeps its old URL.
        n.hostList = s.hostList.map((e) => (e.type === HostItemType.custom ? { ...e, baseUrl: n.customUrl } : e));
        return n;
      },
      [DebugPanelAction.customKeyChangedAction]: (s, a: Action) => {
        const n = s.clone();
        n.customKey = a.payload as string;
        n.hostList = s.hostList.map((e) => (e.type === HostItemType.custom ? { ...e, apiKey: n.customKey } : e));
        // A new key starts hidden again.
        n.keyRevealed = false;
        return n;
      },
      [DebugPanelAction.toggleKeyRevealedAction]: (s) => {
        const n = s.clone();
        n.keyRevealed = !s.keyRevealed;
        return n;
      },
    };
  }
}
