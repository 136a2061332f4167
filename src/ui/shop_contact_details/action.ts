/*
 * Declares the contact sheet's two payload-free actions: the view dispatches them, the effect
 * handles them.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('ShopContactDetailsAction', { contactAction: null, copyAction: null });

export const ShopContactDetailsAction = actions.types;
export const ShopContactDetailsActionCreator = actions.creators;
