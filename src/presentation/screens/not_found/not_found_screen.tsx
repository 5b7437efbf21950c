import React from 'react';
import { View } from 'react-native';

/** The empty page of "/not-found" and of routes whose screen does not exist. */
export function NotFoundScreen() {
  return <View testID="screen-not-found" style={{ flex: 1, backgroundColor: '#FEFEFE' }} />;
}
