/*
 * Lays out one page as a column: spacer, logo, spacer, title, subtitle and a fixed gap at the
 * bottom. The caller passes the width because an item in a horizontal list has no width to fill,
 * and paging lands on page edges only when each item is as wide as the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

/** One introduction page: the white logo, then its title and subtitle at the bottom. */
export function OnboardingPageLayout({ title, subtitle, width, testID }: { title: string; subtitle: string; width: number; testID: string }) {
  // The two flexible spacers share the free height equally, so the logo sits midway between the
  // page top and the title and moves up as the texts grow.
  return (
    <View testID={testID} style={[styles.page, { width }]}>
      <View style={styles.flex} />
      <View style={styles.logo}>
        <ImageAsset path="assets/images/logoHorizontalWhite.png" fit="contain" width="100%" height={60} />
      </View>
      <View style={styles.flex} />
      <CustomText testID={`${testID}-title`} text={title} maxLines={3} style={AppTextStyle.headingStyle(AppColors.white, FontWeight.w700, { size: 30 })} />
      <View style={styles.gap8} />
      <CustomText text={subtitle} maxLines={5} style={AppTextStyle.bodyStyle(AppColors.white, FontWeight.w400, { size: 18 })} />
      <View style={styles.gap40} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  flex: { flex: 1 },
  logo: { marginHorizontal: 30 },
  gap8: { height: 8 },
  gap40: { height: 40 },
});
