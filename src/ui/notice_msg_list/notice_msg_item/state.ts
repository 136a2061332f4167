import { NoticeModel } from '@/models/account_models';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

export class NoticeMsgItemState extends BaseState {
  notice: NoticeModel = NoticeModel.create();

  override getStateType(): string {
    return 'notice_msg_item';
  }

  /** A card needs a title or a text to show. */
  static canDraw(notice: NoticeModel): boolean {
    return StringUtils.isNotEmpty(notice.title?.trim()) || StringUtils.isNotEmpty(notice.content?.trim());
  }

  static of(parent: BaseState, notice: NoticeModel): NoticeMsgItemState {
    const s = NoticeMsgItemState.computed(parent);
    s.notice = notice;
    return s;
  }
}

/** The card's link, or null when it has none (empty or blank). */
export function noticeLink(s: NoticeMsgItemState): string | null {
  const url = s.notice.actionUrl;
  return StringUtils.isNotEmpty(url) ? url : null;
}
