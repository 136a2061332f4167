// Passing a red envelope on: its code, the share text and link, and posters that carry the link.
import { createRef } from 'react';
import type { GlobalConfigModel } from '@/models/global_config_model';
import { decodeRedEnvelopeSharePageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { DefPrefs } from '@/utils/prefs';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';
import type { PaintKey } from '@/widget/goods_poster_widget';

export class RedEnvelopeShareState extends BaseListState {
  pass: string | null = null;
  title: string | null = null;
  shareLink: string | null = null;
  shareTxt: string | null = null;
  /** Fixed when the page opens. */
  posterList: string[] = [];
  /** The element of each poster, to draw it as a picture. */
  keyList: PaintKey[] = [];
  /** The poster in the centre of the carousel. */
  currentPage = 0;
  keyboardShow = false;
  /** The sender: the logged-in user. */
  userName: string | null = null;
}

export function initState(params: RouteParams): RedEnvelopeShareState {
  const s = new RedEnvelopeShareState();
  const args = decodeRedEnvelopeSharePageArgs(params);
  s.pass = args.pass;
  s.title = args.title;
  s.userName = UserManager.name;
  s.posterList = DefPrefs.getGlobalConfig().redBagPosterList;
  s.keyList = s.posterList.map(() => createRef<HTMLDivElement>());
  s.currentPage = startPage(s.posterList.length);
  return s;
}

/** The second poster, or the only one. */
export function startPage(count: number): number {
  return Math.max(0, Math.min(1, count - 1));
}

export function hasShareTemplates(config: GlobalConfigModel): boolean {
  return StringUtils.isNotEmpty(config.redpackLinkTemplate) && StringUtils.isNotEmpty(config.redpackShareTextTemplate);
}

/** Replaces each placeholder once, in one pass: a value put in is never scanned again. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(code|title|user)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** [share link, share text]; the code goes into the link URL-encoded, into the text as it is. */
export function buildPayload(config: GlobalConfigModel, pass: string | null, title: string | null, userName: string | null): [string, string] {
  const code = pass ?? '';
  const link = fillTemplate(config.redpackLinkTemplate ?? '', { code: encodeURIComponent(code) });
  const text = fillTemplate(config.redpackShareTextTemplate ?? '', { code, title: title ?? '', user: userName ?? '' });
  return [link, text];
}

/** The share of the carousel's width that one poster takes, for a carousel of `width` by `height`. */
export function viewportFractionOf(width: number, height: number): number {
  if (width <= 0) return 1;
  return Math.min(1, Math.max(0.1, (((height - 79 - 53) / 46) * 26 + 12) / width));
}
