import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './global_components/custom_text';

/** Shown instead of the app when start-up stops, e.g. on a bad setting. */
export function StartUpFailure({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="start-up-failure">
      <CustomText text={message} textAlign="center" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FEFEFE' },
  text: { fontSize: 16, color: '#E44141' },
});
