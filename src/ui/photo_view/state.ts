/*
 * Holds what the photo viewer starts from: initState decodes the route parameters once and copies
 * the pictures and the starting index into a fresh state.
 */
import { decodePhotoViewPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';

export class PhotoViewState extends BaseState {
  images: string[] = [];
  /** The picture shown first. */
  initialIndex = 0;
}

export function initState(params: RouteParams): PhotoViewState {
  const s = new PhotoViewState();
  const args = decodePhotoViewPageArgs(params);
  s.images = args.images;
  s.initialIndex = args.index;
  return s;
}
