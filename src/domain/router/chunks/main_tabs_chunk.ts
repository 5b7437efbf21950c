// The main screen's tabs but home (which comes with it), and the pages they open first: loaded together in idle time.
export { MyStoreScreen } from '../../../presentation/screens/my_store/my_store_screen';
export { PayoutScreen } from '../../../presentation/screens/payout/payout_screen';
export { BasketScreen } from '../../../presentation/screens/basket/basket_screen';
export { CartItemDetailScreen } from '../../../presentation/screens/cart_item_detail/cart_item_detail_screen';
export { ProfileScreen } from '../../../presentation/screens/profile/profile_screen';
export { EditAccountInformationScreen } from '../../../presentation/screens/edit_account_information/edit_account_information_screen';
export { SettingsScreen } from '../../../presentation/screens/settings/settings_screen';
