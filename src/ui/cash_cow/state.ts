/*
 * Provides the page's state, which adds no fields to BaseState.
 */
import { BaseState } from '@/utils/base/base_state';

export class CashCowPageState extends BaseState {}

export function initState(): CashCowPageState {
  return new CashCowPageState();
}
