import { BaseState } from '@/utils/base/base_state';
import { TextEditingController } from '@/widget/text_input';
import { canUseDebugPages } from '@/ui/debug_panel/debug_access';

export enum ApiItemType {
  banner,
  homeList,
}

export interface ApiItemData {
  label: string;
  number: number;
  type: ApiItemType;
}

export const API_ITEMS: readonly ApiItemData[] = [
  { label: '首页列表', number: 0, type: ApiItemType.homeList },
  { label: '首页banner', number: 1, type: ApiItemType.banner },
];

/** Bounds of the inputs, so that one test cannot swamp the app or the server. */
export const API_TEST_LIMITS = {
  concurrency: { min: 1, max: 50 },
  repetitions: { min: 1, max: 1000 },
  intervalMs: { min: 0, max: 60_000 },
} as const;

export class TestApiState extends BaseState {
  /** Decided once when the page opens; a page that may not open shows nothing and closes. */
  allowed = false;
  apiItems: readonly ApiItemData[] = API_ITEMS;
  /** The selected item's number. */
  selected = 0;
  concurrencyController = new TextEditingController('1');
  intervalController = new TextEditingController('100');
  repetitionsController = new TextEditingController('5');
  testing = false;
  finished = false;
  total = 0;
  successes = 0;
  failures = 0;
}

export function initState(): TestApiState {
  const s = new TestApiState();
  s.allowed = canUseDebugPages();
  return s;
}

/** A whole percentage of `count` in `total`, cut toward zero. */
export function percentOf(count: number, total: number): number {
  return total > 0 ? Math.trunc((count / total) * 100) : 0;
}
