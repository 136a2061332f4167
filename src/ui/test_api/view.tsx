import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { CircularProgressIndicator } from '@/widget/activity_indicator';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTextField } from '@/widget/custom_text_field';
import { TextWidget } from '@/widget/text_widget';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, type TextEditingController } from '@/widget/text_input';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { DropDown } from '@/ui/debug_panel/components/drop_down';
import { TestApiActionCreator } from './action';
import { percentOf, type TestApiState } from './state';

const BLACK = 0xff000000;
const NUMBER_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(10)];

export interface BuildRowOptions {
  name: string;
  hint: string;
  controller: TextEditingController;
  /** Accepted; the bounds are checked when a test starts. */
  limit?: number;
  testId?: string;
}

/** One labelled numeric input. */
export function buildRow({ name, hint, controller, testId }: BuildRowOptions): ReactNode {
  return (
    <div key={name} style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
      <TextWidget text={`${name}: `} style={{ fontSize: 20, color: BLACK }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <CustomTextField
          controller={controller}
          keyboardType="number"
          inputFormatters={NUMBER_FORMATTERS}
          style={{ fontSize: 15, color: BLACK }}
          decoration={{ hintText: hint === '' ? null : hint }}
          ariaLabel={name}
          testId={testId}
        />
      </div>
    </div>
  );
}

export class TestApiViewBuilder extends BaseViewHelper<TestApiState> {
  build(): ReactNode {
    const s = this.state;
    if (!s.allowed) return <div style={{ height: '100%', background: '#fff' }} data-testid="test-api-closed" />;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-testid="test-api-page">
        <ToolBarWidget title="api test" />
        {s.testing ? this._buildTesting() : this._buildForm()}
      </div>
    );
  }

  private _buildTesting(): ReactNode {
    const { successes, failures, total } = this.state;
    return (
      <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: 50, height: 50 }}>
          <CircularProgressIndicator size={50} strokeWidth={4} />
        </div>
        <div style={{ height: 20 }} />
        <TextWidget text={`Testing(${successes + failures}/${total})...`} style={{ fontSize: 18, color: BLACK }} testId="test-api-progress" />
      </div>
    );
  }

  private _buildForm(): ReactNode {
    const s = this.state;
    return (
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
        {s.finished && (
          <TextWidget
            text={[
              '最近一次测试',
              `请求数：${s.total}`,
              `成功率：${percentOf(s.successes, s.total)}%(${s.successes})`,
              `失败率：${percentOf(s.failures, s.total)}%(${s.failures})`,
            ].join('\n')}
            style={{ fontSize: 18, color: BLACK }}
            textAlign="center"
            width={Infinity}
            padding={{ vertical: 10 }}
            rootStyle={{ whiteSpace: 'pre-line' }}
            testId="test-api-result"
          />
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 20px' }}>
          <TextWidget text="api" style={{ fontSize: 20, color: BLACK }} />
          <DropDown
            items={s.apiItems.map((item) => ({
              value: item.number,
              build: (selected: boolean) => <span style={{ fontSize: 15, color: toCssColor(selected ? ACCENT_COLOR : BLACK) }}>{item.label}</span>,
            }))}
            value={s.selected}
            hint="请选择"
            onChanged={(n) => this.dispatch(TestApiActionCreator.onSelectApiAction(n))}
            testId="test-api-item"
          />
        </div>
        {buildRow({ name: '并发数量', hint: '一次测试并发请求的数量', controller: s.concurrencyController, testId: 'test-api-concurrency' })}
        {buildRow({ name: '间隔毫秒', hint: '两次测试之间最小间隔时间，毫秒', controller: s.intervalController, testId: 'test-api-interval' })}
        {buildRow({ name: '测试次数', hint: '', controller: s.repetitionsController, testId: 'test-api-repetitions' })}
        <div style={{ height: 10 }} />
        <div style={{ padding: '0 50px' }}>
          <TextWidget
            text="start"
            style={{ fontSize: 20, color: 0xffffffff }}
            width={Infinity}
            bgColor={ACCENT_COLOR}
            borderRadius={30}
            padding={{ horizontal: 40, vertical: 10 }}
            onTap={() => this.dispatch(TestApiActionCreator.onStartTestAction())}
            testId="test-api-start"
          />
        </div>
      </div>
    );
  }
}
