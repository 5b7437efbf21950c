// Product lists and details, and the search that leads to them.
export { ProductListScreen } from '../../../presentation/screens/product_list/product_list_screen';
export { ProductDetailScreen } from '../../../presentation/screens/product_detail/product_detail_screen';
export { ForSaleProductDetailScreen } from '../../../presentation/screens/for_sale_product_detail/for_sale_product_detail_screen';
export { SearchScreen } from '../../../presentation/screens/search/search_screen';
