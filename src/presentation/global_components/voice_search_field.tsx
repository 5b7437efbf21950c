/*
 * Wraps the shared text field as a one-line search input whose state lives entirely in the host
 * object passed as `controller`. Typed text goes to the host's onSearchTermChanged and a
 * microphone tap to its startAndStopListening; the host's text controller and listening flag come
 * back in as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '../../platform/forms/text_editing_controller';
import type { Rx } from '../../platform/observable';
import { useRx } from '../../platform/use_rx';
import { AppColors } from '../../resources/styles/app_colors';

import { CustomTextFormField } from './custom_text_form_field';
import { ImageAsset } from './image_asset';

/** The screen controller behind a search field with a microphone. */
export interface VoiceSearchFieldHost {
  readonly searchController: TextEditingController;
  readonly speechActive: Rx<boolean | null>;
  readonly isSpeechActive: boolean;
  startAndStopListening(): Promise<void>;
  onSearchTermChanged(text: string): void;
}

/** A one-line search field with the search icon and the microphone; it follows the listening state. */
export function VoiceSearchField({ controller, testID }: { controller: VoiceSearchFieldHost; testID: string }) {
  // The returned value is not used: the call is here to subscribe, so that a change of
  // speechActive renders the field again and isSpeechActive is read afresh. Without it the
  // microphone would keep its old look until some other render.
  useRx(controller.speechActive);
  return (
    <CustomTextFormField
      testID={testID}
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
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 8, marginRight: 8 },
});
