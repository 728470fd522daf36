// Sample data of the orders subsystem's paths: factories, so each account gets its own copy (accountState).

/**
 * The goods orders of an account, newest last, under the accountState key 'goodsOrders'. The order
 * confirmation's submission adds one unpaid order per supplier:
 *
 *   {
 *     orderId: 'GO100001',          // text, unique in the server instance
 *     orderStatus: 1,               // 1 未付款, 2 待发货, 3 待收货, 4/5 订单完成, 6 已取消, 8 售后中, 9 售后完成
 *     createTime: '2026-12-26 16:40:00',
 *     addressId,                    // as the submission sent it
 *     supplierId, supplierName,
 *     buyerMessage: '',             // the supplier's note
 *     discountId: '',               // the coupon's id as text, '' for none
 *     items: [{ skuId, name, specs, image, price: '1299.00', num }],
 *     totalMoney, postFee, preMoney, payMoney,   // texts with two decimals
 *   }
 */
export const goodsOrders = () => [];
