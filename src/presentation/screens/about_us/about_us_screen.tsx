/*
 * Builds a page with no input of its own: an app bar, then one scrolling column with a heading, a
 * picture, the service cards with their photos and a closing text. The two sections take no props
 * and look up their own sentences, so they can be moved or dropped without touching the rest.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { AboutUsScreenController } from '../../../domain/controllers/screen_controllers/about_us_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

import { AboutUsCardsSectionWithGridImages } from './widgets/about_us_cards_section_with_grid_images';
import { AboutUsEndingPartWidget } from './widgets/about_us_ending_part_widget';

/** "/about_us_route": a fixed presentation of the marketplace. */
export function AboutUsScreen() {
  // The result is not read, as nothing in the layout depends on the controller's state.
  usePut(AboutUsScreenController);
  const s = new AppSentences();
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.aboutUs} />}>
      <ScrollView testID="screen-about-us" contentContainerStyle={styles.content}>
        <CustomText text={s.internetinSanayiSitesi} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
        <ImageAsset path="assets/images/alloverturkey.png" fit="contain" width="100%" height={200} />
        <AboutUsCardsSectionWithGridImages />
        <AboutUsEndingPartWidget />
        <View style={styles.end} />
      </ScrollView>
    </MainLayout>
  );
}

/**
 * The gap also falls before the empty end view, so the space below the last section is 24 + 32 =
 * 56.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 16, gap: 24 }, end: { height: 32 } });
