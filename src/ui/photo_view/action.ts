/*
 * Declares the photo viewer's one action, which carries the new page index.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('PhotoViewAction', { pageChangedAction: (index: number) => index });

export const PhotoViewAction = actions.types;
export const PhotoViewActionCreator = actions.creators;
