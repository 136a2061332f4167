// Development only: small pages and lists for the tab bars, pagers and nested scrolling of the
// kit gallery and the scrolling benchmark.
import { useState, type ReactNode } from 'react';
import { CommonWidget } from '../common_widget';
import { TextWidget } from '../text_widget';
import { TEXT } from './gallery_parts';

export const PAGE_COLORS = [0xfffff4dc, 0xffe8f4ff, 0xffeaf8ec, 0xfffdecee, 0xfff1ecfd, 0xffeef0f3, 0xfffff0e0, 0xffe6f7f7];

/** A page that counts its own taps: a page that kept its state still shows its count. */
export function CounterPage({ label, index, testId }: { label: string; index: number; testId: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <CommonWidget width={Infinity} height={Infinity} bgColor={PAGE_COLORS[index % PAGE_COLORS.length]} alignment="center" testId={testId}>
      <TextWidget
        text={`${label} · ${taps}`}
        onTap={() => setTaps((n) => n + 1)}
        padding={{ horizontal: 16, vertical: 8 }}
        borderRadius={16}
        bgColor={0xffffffff}
        style={{ fontSize: 15, color: TEXT }}
        testId={`${testId}-count`}
      />
    </CommonWidget>
  );
}

/** Rows of a list page. */
export function ListRows({ count, label, prefix }: { count: number; label: string; prefix: string }) {
  const rows: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    rows.push(
      <div key={i} className="kit-demo-row" data-testid={`${prefix}-row-${i}`} style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: '1px solid #f0f0f0', background: '#fff', boxSizing: 'border-box' }}>
        <span style={{ fontSize: 14, color: '#333' }}>{`${label} ${i + 1}`}</span>
      </div>,
    );
  }
  return <>{rows}</>;
}

/** A page holding a vertical list that scrolls on its own (natively). */
export function ListPage({ label, index, prefix }: { label: string; index: number; prefix: string }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fafafa' }} data-testid={`${prefix}-list`} data-page-index={index}>
      <ListRows count={30} label={label} prefix={prefix} />
    </div>
  );
}

export const MALL_TABS = ['精选', '淘宝', '天猫', '京东', '拼多多', '唯品会', '自营商城', '美食', '数码'];
