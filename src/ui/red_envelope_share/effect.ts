/*
 * Supplies the link and text of a red envelope share and puts the text on the clipboard on
 * request. A load looks at the stored global configuration first and asks the server only when a
 * template is missing there; either way the two filled texts reach the reducer as the payload of a
 * load result. The copy action reads the text back from the state, so it has something to copy
 * only once a load has succeeded.
 */
import { Clipboard } from '@/platform/clipboard';
import { GlobalConfigsApi } from '@/utils/api/global_configs_api';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import type { GlobalConfigModel } from '@/models/global_config_model';
import { DefPrefs } from '@/utils/prefs';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';
import { RedEnvelopeShareAction } from './action';
import { buildPayload, hasShareTemplates, type RedEnvelopeShareState } from './state';

export class RedEnvelopeShareEffectHelper extends BaseEffectHelper<RedEnvelopeShareState> {
  private generation = 0;

  protected override createActionMap() {
    return { [RedEnvelopeShareAction.copyAction]: () => this._onCopyAction() };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const cached = DefPrefs.getGlobalConfig();
    if (hasShareTemplates(cached)) {
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing, payload: this.buildPayload(cached) }));
      return;
    }
    // Callbacks count only while their request is the newest: once a second request raises the
    // counter from 1 to 2, those of the first still hold 1 and dispatch nothing.
    const generation = ++this.generation;
    const failed = () => {
      if (this.isAlive && generation === this.generation) this.dispatchLoadDataFailedResult({ isRefreshing });
    };
    GlobalConfigsApi.startRequest(failed, (model) => {
      const config = model.data;
      // A configuration that still lacks a template is no better than none.
      if (!config || !hasShareTemplates(config)) return failed();
      if (this.isAlive && generation === this.generation) this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing, payload: this.buildPayload(config) }));
    });
  }

  buildPayload(config: GlobalConfigModel): [string, string] {
    return buildPayload(config, this.state.pass, this.state.title, UserManager.name);
  }

  private _onCopyAction(): void {
    const { pass, shareTxt } = this.state;
    // Leaving before the code is stored keeps the remembered code in step with what was really
    // offered to the clipboard.
    if (shareTxt == null || StringUtils.isEmpty(shareTxt)) {
      this.toast({ textId: 'try_again_later' });
      return;
    }
    // The clipboard check then knows this text for the user's own.
    DefPrefs.setLastSendRedBagCode(pass);
    void Clipboard.setText(shareTxt).then(() => this.toast({ textId: 'copied' }));
  }
}
