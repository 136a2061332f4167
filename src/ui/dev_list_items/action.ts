/*
 * Defines the page's one action, which carries the text to show as last heard from a bar.
 */
import { createAction, type Action } from '@/platform/page';
import type { SearchBarSlot } from './state';

export const DevListItemsAction = {
  heard: 'DevListItemsAction.heard',
} as const;

export const DevListItemsActionCreator = {
  onHeard: (text: string): Action<string> => createAction(DevListItemsAction.heard, text),
};

export type { SearchBarSlot };
