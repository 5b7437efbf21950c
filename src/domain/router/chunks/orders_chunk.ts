// The order list and the buyer's and the seller's order details.
export { OrderListScreen } from '../../../presentation/screens/order_list/order_list_screen';
export { SellerOrderDetailScreen } from '../../../presentation/screens/seller_order_detail/seller_order_detail_screen';
export { BuyerOrderDetailScreen } from '../../../presentation/screens/buyer_order_detail/buyer_order_detail_screen';
