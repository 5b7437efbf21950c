// The checkout after the basket: address choice, payment and its outcome screens.
export { ChooseAddressScreen } from '../../../presentation/screens/choose_address/choose_address_screen';
export { PaymentScreen } from '../../../presentation/screens/payment/payment_screen';
export { PaymentSuccessScreen } from '../../../presentation/screens/payment_success/payment_success_screen';
export { ProductOnTheWayScreen } from '../../../presentation/screens/product_on_the_way/product_on_the_way_screen';
