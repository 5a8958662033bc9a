/*
 * Joins three queries about one order with the three commands that act on it, and hands a screen
 * plain values instead of query objects. Replies pass through recordOf before they leave, and the
 * commands share the list parameters held in the store. Failures differ by command: the delivered
 * call absorbs its own, while cancel and refund pass theirs to the caller.
 */
import { createLogger } from '@model/logger';
import { isRecord } from '@model/utils/isRecord';

import type { BusinessMenu, CancelerInfo, CourierInfo } from './callCenterRecords';
import {
  useCallCenterBusinessMenuQuery,
  useCallCenterCancelerInfoQuery,
  useCallCenterCancelOrderMutation,
  useCallCenterCourierInfoQuery,
  useCallCenterOrderDeliveredMutation,
  useCallCenterRefundOrderMutation,
} from './callCenterQueries';
import { useCustomerServiceStore } from './useCustomerServiceStore';

export interface CustomerServiceOrderDetailsArgs {
  orderId: string | undefined;
  businessId: unknown;
  isOrderCanceled: boolean;
}

const log = createLogger('customer service');

/**
 * Checks just that the reply is a record; the fields of T stay unchecked, so readers must still
 * allow for absent or odd values.
 */
const recordOf = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

/** The per-order replies and the delivered, cancel and refund commands of the order shown. */
export function useCustomerServiceOrderDetails({
  orderId,
  businessId,
  isOrderCanceled,
}: CustomerServiceOrderDetailsArgs) {
  const params = useCustomerServiceStore((state) => state.callCenterOrdersQueryParams);
  const id = orderId ?? '';
  // Hooks must run on each render, so the condition sits in the argument, not around the call.
  const cancelerQuery = useCallCenterCancelerInfoQuery(isOrderCanceled ? id : '');
  const courierQuery = useCallCenterCourierInfoQuery(id);
  const menuQuery = useCallCenterBusinessMenuQuery(typeof businessId === 'string' ? businessId : '');
  const delivered = useCallCenterOrderDeliveredMutation(params);
  const cancel = useCallCenterCancelOrderMutation(params);
  const refund = useCallCenterRefundOrderMutation(params);
  // The canceler is gated again here, so data the query may still hold is not shown for an order
  // that is not canceled. cancelOrderAsync and refundOrderAsync are bare mutateAsync calls that
  // reject on failure, so their callers must catch.
  return {
    cancelerInfo: isOrderCanceled ? recordOf<CancelerInfo>(cancelerQuery.data) : undefined,
    courierInfo: recordOf<CourierInfo>(courierQuery.data),
    businessMenu: recordOf<BusinessMenu>(menuQuery.data),
    businessMenuLoading: menuQuery.isLoading,
    // Settles when the request does; a failure has already shown the error popup.
    callOrderDelivered: (id: string): Promise<void> =>
      delivered.mutateAsync(id).then(
        () => undefined,
        (error: unknown) => log.info('delivered failed', { error }),
      ),
    orderDeliveredPending: delivered.isPending,
    cancelOrderAsync: cancel.mutateAsync,
    cancelOrderPending: cancel.isPending,
    refundOrderAsync: refund.mutateAsync,
    refundOrderPending: refund.isPending,
  };
}
