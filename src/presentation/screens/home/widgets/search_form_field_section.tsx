import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreenController } from '../../../../domain/controllers/screen_controllers/home_screen_controller';
import { Get } from '../../../../platform/get';
import { VoiceSearchField } from '../../../global_components/voice_search_field';

/** The home tab's search field in the app bar, with its microphone. */
export function SearchFormFieldSection() {
  return (
    <View style={styles.holder}>
      <VoiceSearchField testID="home-search-field" controller={Get.find(HomeScreenController)} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
