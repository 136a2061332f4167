import { BaseState } from '@/utils/base/base_state';
import { DebugPanelHelper, type HostItemData } from '@/utils/api/debug_panel_helper';
import { DefPrefs, TestPrefs } from '@/utils/prefs';
import { canUseDebugPages } from './debug_access';

export class DebugPanelState extends BaseState {
  /** Decided once when the panel opens; a panel that may not open shows nothing and closes. */
  allowed = false;
  versionName: string | null = null;
  versionCode: number | null = null;
  channel: string | null = null;
  /** The panel's own copy of the host table. */
  hostList: HostItemData[] = [];
  selectedId = 0;
  skipApiCheck = false;
  customUrl = '';
  /** The stored custom signing key; the view shows it masked unless `keyRevealed`. */
  customKey = '';
  keyRevealed = false;
}

/**
 * The entry the request layer is on: the saved one, or the first entry when the saved id names
 * none or names an entry without a base URL (start-up makes the same choice).
 */
export function selectedEntryId(list: readonly HostItemData[], savedId: number): number {
  const saved = list.find((e) => e.id === savedId);
  return saved && saved.baseUrl.trim() !== '' ? saved.id : list[0].id;
}

export function initState(): DebugPanelState {
  const s = new DebugPanelState();
  s.allowed = canUseDebugPages();
  // Nothing of the developer settings is read for someone who may not see them.
  if (!s.allowed) return s;
  s.hostList = DebugPanelHelper._hostItemDataList;
  s.selectedId = selectedEntryId(s.hostList, DefPrefs.getHostNameId());
  s.skipApiCheck = TestPrefs.getSkipApiCheck();
  s.customUrl = TestPrefs.getDebugCustomPrefixUrl();
  s.customKey = TestPrefs.getDebugCustomApiKey();
  return s;
}
