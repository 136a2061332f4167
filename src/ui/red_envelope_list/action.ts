/*
 * Declares the list page's two actions: a payload-free request to open the send page, and one that
 * carries the tab controller.
 */
import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

const actions = defineActions('RedEnvelopeListAction', {
  gotoSendRedEnvelopeAction: null,
  tabControllerReady: (controller: TabController) => controller,
});

export const RedEnvelopeListAction = actions.types;
export const RedEnvelopeListActionCreator = actions.creators;
