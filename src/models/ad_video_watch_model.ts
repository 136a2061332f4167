// The reward-video state kept on the device between videos; never sent to the server.
import { defineModel, t, type ModelOf } from './codec';

export const AdVideoWatchModel = defineModel('AdVideoWatchModel', {
  /** When the last reward video was closed, ms since the epoch. */
  time: t.int,
  /** When the last video was reported to the server, ms since the epoch. */
  request_time: t.int,
  left_count: t.int,
  /** Shown when no video is left. */
  reason: t.text,
  /** Wait between videos, ms. */
  cooldown: t.int,
});
export type AdVideoWatchModel = ModelOf<typeof AdVideoWatchModel>;
