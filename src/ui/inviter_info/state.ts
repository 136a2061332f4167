import { InvitorModel } from '@/models/red_bag_models';
import { readJsonModel, readNonEmptyText } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

export class InviterInfoState extends BaseState {
  titleId = 'my_invitor';
  model: InvitorModel = InvitorModel.create();
}

export function initState(params: RouteParams): InviterInfoState {
  const s = new InviterInfoState();
  s.titleId = readNonEmptyText(params, 'title_id') ?? 'my_invitor';
  // A person that does not decode shows as an empty card rather than no card.
  s.model = readJsonModel(params, 'model', (json) => InvitorModel.fromJson(json)) ?? InvitorModel.create();
  return s;
}

/** The WeChat id to show, or null when the person shows none. */
export function shownWechat(model: InvitorModel): string | null {
  return StringUtils.isNotEmpty(model.wechat?.trim()) ? model.wechat!.trim() : null;
}
