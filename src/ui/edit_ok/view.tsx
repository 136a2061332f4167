/*
 * Draws the success page from its state: a top bar with the state's title key, then a picture, a
 * gap and a text centred in the space left. The title is the one value read from the state; the
 * picture and the text are fixed. Nothing here dispatches an action.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { EditOkState } from './state';

export const EDIT_OK_IMAGE = 'assets/img/ic_edit_ok.png';

export class EditOkViewBuilder extends BaseViewHelper<EditOkState> {
  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} data-testid="page-EditOkPage">
        <ToolBarWidget titleId={this.state.titleId} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <ImageWidget imageName={EDIT_OK_IMAGE} width={120} height={120} />
          <div style={{ height: 30 }} />
          <TextWidget textId="edit_success" style={{ fontSize: 16, color: 0xff000000 }} testId="edit-ok-text" />
        </div>
      </div>
    );
  }
}
