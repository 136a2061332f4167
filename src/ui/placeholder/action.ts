/*
 * Declares a placeholder page's two actions: back carries nothing, openLink the link to follow.
 */
import { defineActions } from '@/platform/page';
import type { PlaceholderLink } from './state';

const actions = defineActions('PlaceholderAction', {
  back: null,
  openLink: (link: PlaceholderLink) => link,
});

export const PlaceholderAction = actions.types;
export const PlaceholderActionCreator = actions.creators;
