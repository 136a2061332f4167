/*
 * Draws one side of the lists: a header with the label, the total points and the number of
 * envelopes, above a list area that takes the remaining height. Until totals are in the state, the
 * header shows zeros.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { TextWidget } from '@/widget/text_widget';
import { ListType, summaryCount, summaryPoints, type SubPageState } from './state';

export class SubPageViewBuilder extends BaseViewHelper<SubPageState> {
  build() {
    const s = this.state;
    // The wording and the test id follow this one flag, so they cannot name different sides.
    const sent = s.type === ListType.sent;
    // The list area's zero minimum height lets it become smaller than its content, so a long list
    // does not stretch the column and push past the page.
    return (
      <div data-testid={`red-envelope-list-${sent ? 'sent' : 'received'}`} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 16px 16px', background: '#fff', marginBottom: 8 }}>
          <TextWidget
            textId={sent ? 'total_points_sent' : 'total_points_received'}
            style={{ fontSize: 12, color: 0xffe8463c }}
            padding={{ horizontal: 12, vertical: 3 }}
            bgColor={0xfffdeceb}
            borderRadius={12}
          />
          <TextWidget text={String(summaryPoints(s.summary))} style={{ fontSize: 36, fontWeight: 700, color: 0xff333333 }} margin={{ top: 8 }} testId="red-envelope-list-total" />
          <TextWidget
            textId={sent ? 'sent_red_envelope_d' : 'received_red_envelope_d'}
            formatParams={[summaryCount(s.type, s.summary)]}
            style={{ fontSize: 13, color: 0xff999999 }}
            margin={{ top: 4 }}
            testId="red-envelope-list-count"
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>{this.buildLoadStateWidgetAdaptAnyHeight({ state: s, estimateItemHeight: 68 })}</div>
      </div>
    );
  }
}
