import { createAction, type Action } from '@/platform/page';
import type { PlaceholderLink } from './state';

export const PlaceholderAction = {
  back: 'PlaceholderAction.back',
  openLink: 'PlaceholderAction.openLink',
} as const;

export const PlaceholderActionCreator = {
  onBack: (): Action => createAction(PlaceholderAction.back),
  onOpenLink: (link: PlaceholderLink): Action<PlaceholderLink> => createAction(PlaceholderAction.openLink, link),
};
