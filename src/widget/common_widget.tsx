// A kit box around any child view.
import type { ReactNode } from 'react';
import { BaseCommonWidget, type BaseCommonWidgetOptions } from './base_common_widget';

export interface CommonWidgetProps extends BaseCommonWidgetOptions {
  child?: ReactNode;
  /** Clip the child to `borderRadius` (or the circle); default true. */
  contentClip?: boolean;
  /** Same as `child`, for JSX nesting. */
  children?: ReactNode;
}

export function CommonWidget({ child, children, contentClip = true, ...options }: CommonWidgetProps) {
  return <BaseCommonWidget options={options} content={child ?? children} contentClip={contentClip} kind="common" />;
}
