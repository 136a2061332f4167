// The server's app configuration, cached on the device. Several list settings arrive as text
// holding a JSON array; the getters parse them at every read and never throw: text that does
// not hold what it should reads as if the setting were missing.
import { parseIntegerText } from './base_type_converter';
import { defineModel, t, type ModelOf } from './codec';
import { parseJson } from '@/utils/json';

const RED_BAG_POSTERS = [0, 1, 2, 3, 4, 5].map((i) => `assets/img/ic_red_envelope_share_poster_${i}.png`);
const INVITE_POSTERS = [0, 1, 2].map((i) => `assets/img/ic_invitation_poster_poster_${i}.png`);

/** The texts of a JSON array of texts; null when the text is not one (JSON null counts as []). */
function textList(text: string | null): string[] | null {
  let value;
  try {
    value = parseJson(text ?? '[]');
  } catch {
    return null;
  }
  if (value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return null;
  return value as string[];
}

function posters(text: string | null, builtIn: readonly string[]): string[] {
  const list = textList(text);
  return list && list.length > 0 ? list : [...builtIn];
}

export const GlobalConfigModel = defineModel(
  'GlobalConfigModel',
  {
    /** "{code}" stands for the envelope's code. */
    redpack_link_template: t.text,
    /** "{code}", "{title}" and "{user}" stand for the code, the title and the sender's name. */
    redpack_share_text_template: t.text,
    /** A decimal integer as text: the most shares of one red envelope. */
    redpack_max_inside_count: t.text,
    tt_ad_splash_slotid: t.text.as('ttAdSplashSlotId'),
    ylh_ad_splash_slotid: t.text.as('ylhAdSplashSlotId'),
    /** Flag: an expired envelope's detail heading still shows its counts. */
    redpack_show_expired_count: t.num,
    /** A JSON array of user ids as texts: in-house users who may open the debug panel. */
    inhouse_ids: t.text,
    invite_rules: t.text,
    /** A JSON array of texts: invitation poster backgrounds. */
    invite_posters: t.text,
    /** A JSON array of texts: red-envelope share posters. */
    redpack_posters: t.text,
    /** "{code}" stands for the user's own invitation code. */
    invite_url_template: t.text,
    invite_intro: t.text.as('inviteSlogan'),
    /** Review-mode flag, read as an integer: 0 or missing turns review mode on for the store build. */
    vrk_vrk: t.num,
    tbk_close: t.num,
  },
  {
    /** The red-envelope share posters; the built-in ones when none are configured. */
    get redBagPosterList(): string[] {
      return posters(this.redpackPosters, RED_BAG_POSTERS);
    },

    /** The invitation poster backgrounds; the built-in ones when none are configured. */
    get invitePosterList(): string[] {
      return posters(this.invitePosters, INVITE_POSTERS);
    },

    /**
     * The in-house user ids, in order, duplicates kept. A malformed setting gives no ids, so
     * that nobody gains the debug panel by accident.
     */
    get debugUidList(): number[] {
      const ids = textList(this.inhouseIds)?.map(parseIntegerText);
      return ids && ids.every((id) => id !== null) ? (ids as number[]) : [];
    },

    /** The most shares of one red envelope; 0 (nothing can be sent) when missing or malformed. */
    get redpackMaxCount(): number {
      return parseIntegerText(this.redpackMaxInsideCount ?? '0') ?? 0;
    },
  },
);
export type GlobalConfigModel = ModelOf<typeof GlobalConfigModel>;
