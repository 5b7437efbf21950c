/*
 * Supplies the Expo build settings: app identity, portrait light display, Android permissions, the
 * single-page Metro web output and the native plugins. The texts inside the plugin entries are
 * what the system shows when it asks for access. Microphone access is worded by the speech
 * recognition entry alone, since the camera entry switches its own microphone and audio options
 * off.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo.png',
  androidStatusBar: { barStyle: 'light-content', backgroundColor: '#3C255B' },
  android: {
    package: 'com.quorvane.marketplace',
    permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quorvane' },
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: 'Quorvane uses the camera to photograph the parts you sell.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Quorvane opens your gallery to add photos of your parts and your store.' },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Quorvane uses the microphone so you can search parts by voice.',
        speechRecognitionPermission: 'Quorvane turns your voice into a product search.',
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
  ],
};

export default config;
