/*
 * Holds the list page's tab titles and tab controller, and decides from the global configuration
 * whether the send page may open.
 */
import { BaseState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import type { TabController } from '@/widget/tab_controller';
import { GlobalConfigModel } from '@/models/global_config_model';
import { StringUtils } from '@/utils/string_utils';

export class RedEnvelopeListState extends BaseState {
  tabTitles: string[] = [];
  /**
   * Null until the effect's controller has passed through the reducer.
   */
  tabController: TabController | null = null;
}

export function initState(): RedEnvelopeListState {
  const s = new RedEnvelopeListState();
  // The order is tied to the tab indexes in the view: 0 is received, 1 is sent.
  s.tabTitles = [ResUtils.string('received_red_envelope'), ResUtils.string('sent_red_envelope')];
  return s;
}

/** Whether the saved configuration has what sending and sharing an envelope need. */
export function canSendRedEnvelope(config: GlobalConfigModel): boolean {
  return config.redpackMaxCount > 0 && StringUtils.isNotEmpty(config.redpackLinkTemplate) && StringUtils.isNotEmpty(config.redpackShareTextTemplate);
}
