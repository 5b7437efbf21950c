// The post tab's road and the product editor: camera, photo preview, the new product form and its editing twin.
export { CameraScreen } from '../../../presentation/screens/camera/camera_screen';
export { CameraPreviewScreen } from '../../../presentation/screens/camera_preview/camera_preview_screen';
export { AddNewProductTabsHolder } from '../../../presentation/screens/add_new_product/add_new_product_tabs_holder';
export { EditProductScreen } from '../../../presentation/screens/edit_product/edit_product_screen';
