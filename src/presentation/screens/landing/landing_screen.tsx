/*
 * Draws a static page with a tappable picture, a title and a line of sample text, centred across
 * the screen. It has no controller and subscribes to nothing; its one action is pushing a named
 * route through Navigation when the picture is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

/** "/landing": a demonstration page; its picture opens the design router. */
export function LandingScreen() {
  // Read once and used twice in the text below, where the sentence is repeated after a comma.
  const example = new AppSentences().exampleSentence;
  return (
    <MainLayout>
      <View testID="screen-landing" style={styles.column}>
        <View style={styles.flex2} />
        <Pressable testID="landing-image" accessibilityRole="button" onPress={() => Navigation.toNamed('/design_route')}>
          <ImageAsset path="assets/images/example.png" fit="contain" width={200} height={200} />
        </Pressable>
        <View style={styles.flex2} />
        <CustomText text="Landing Screen" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
        <CustomText testID="landing-text" text={`${example}, ${example}`} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
        <View style={styles.flex2} />
      </View>
    </MainLayout>
  );
}

/**
 * The three spacers have equal flex, so they split the free height into equal thirds: above the
 * picture, between picture and title, and below the text. They need the column's own flex 1 to
 * have any height to share.
 */
const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' }, flex2: { flex: 2 } });
