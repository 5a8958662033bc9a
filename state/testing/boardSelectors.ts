// Every selector of the board, for the robustness test and the benchmark.
import * as cycleSelectors from '../cycleSelectors';
import * as orderSelectors from '../orderSelectors';
import type { OrdersStoreState } from '../ordersStore';
import { forgetReusedBuilds } from '../reuseBuilt';

type Selector = ((state: OrdersStoreState) => unknown) & {
  clearCache?: () => void;
  memoizedResultFunc?: { clearCache?: () => void };
};

export const boardSelectors = Object.entries({ ...orderSelectors, ...cycleSelectors }).filter(([name]) =>
  name.startsWith('select'),
) as [string, Selector][];

export function computeBoard(state: OrdersStoreState): unknown[] {
  return boardSelectors.map(([, selector]) => selector(state));
}

/** Drops every remembered input and result, as at launch. */
export function forgetBoardResults(): void {
  for (const [, selector] of boardSelectors) {
    selector.clearCache?.();
    selector.memoizedResultFunc?.clearCache?.();
  }
  forgetReusedBuilds();
}
