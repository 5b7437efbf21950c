/*
 * Places the home search field in the app bar and connects it to the shared home controller. The
 * controller owns the field's text controller, is told of each edit, and starts or stops listening
 * when the microphone is tapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreenController } from '../../../../domain/controllers/screen_controllers/home_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';
import { ImageAsset } from '../../../global_components/image_asset';

/** The home tab's search field in the app bar, with its microphone. */
export function SearchFormFieldSection() {
  const controller = Get.find(HomeScreenController);
  // Subscribed for the redraw alone: isSpeechActive below is a plain read, and the microphone
  // would not follow the listening state without this line.
  useRx(controller.speechActive);
  return (
    <View style={styles.holder}>
      <CustomTextFormField
        testID="home-search-field"
        controller={controller.searchController}
        maxLines={1}
        prefixIcon={
          <View style={styles.icon}>
            <ImageAsset path="assets/icons/search.svg" color="#5C5C5C" />
          </View>
        }
        hasMicrophone
        isListening={controller.isSpeechActive}
        onTapMicrophone={() => void controller.startAndStopListening()}
        onChanged={(text) => controller.onSearchTermChanged(text)}
      />
    </View>
  );
}

/**
 * The holder fills the app bar's flexible space and centres the field in its height, with 16 free
 * at each side.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  icon: { marginLeft: 8, marginRight: 8 },
});
