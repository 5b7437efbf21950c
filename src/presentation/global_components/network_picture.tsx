export { NetworkPictureView as NetworkPicture } from './network_picture_view';
