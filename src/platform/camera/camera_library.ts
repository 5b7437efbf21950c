// The camera module, a chunk of its own in the browser: loaded when a camera is first opened.
export { Camera, CameraView } from 'expo-camera';
