import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchScreenController } from '../../../../domain/controllers/screen_controllers/search_screen_controller';
import { Get } from '../../../../platform/get';
import { AppColors } from '../../../../resources/styles/app_colors';
import { VoiceSearchField } from '../../../global_components/voice_search_field';

/** The search screen's field, pinned to the top of its scrolling content; raised while content runs under it. */
export function SearchFormFieldSection({ raised }: { raised: boolean }) {
  return (
    <View testID="search-field-section" style={[styles.header, raised && styles.raised]}>
      <VoiceSearchField testID="search-field" controller={Get.find(SearchScreenController)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 78.4, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  raised: { boxShadow: '0px 4px 10px rgba(0,0,0,0.15)', elevation: 10 },
});
