/*
 * Binds the search input and its microphone to the search controller. Typed text is reported on
 * every change, and a microphone tap starts or stops listening; the only thing that comes from the
 * parent is whether the bar is raised.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchScreenController } from '../../../../domain/controllers/screen_controllers/search_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';
import { ImageAsset } from '../../../global_components/image_asset';

/** The search screen's field, pinned to the top of its scrolling content; raised while content runs under it. */
export function SearchFormFieldSection({ raised }: { raised: boolean }) {
  const controller = Get.find(SearchScreenController);
  // Subscribes to the speech state and drops the value; isSpeechActive is read from the controller
  // below and would otherwise go stale on screen.
  useRx(controller.speechActive);
  return (
    <View testID="search-field-section" style={[styles.header, raised && styles.raised]}>
      <CustomTextFormField
        testID="search-field"
        controller={controller.searchController}
        maxLines={1}
        prefixIcon={
          <View style={styles.icon}>
            <ImageAsset path="assets/icons/search.svg" color={AppColors.secondaryText} />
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
 * The white background is needed because rows scroll beneath the pinned bar. The raised style adds
 * only shadow and elevation, so switching it does not move the content.
 */
const styles = StyleSheet.create({
  header: { height: 78.4, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  raised: { boxShadow: '0px 4px 10px rgba(0,0,0,0.15)', elevation: 10 },
  icon: { marginLeft: 8, marginRight: 8 },
});
