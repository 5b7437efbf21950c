/*
 * Turns a fixed list of picture, title and description entries into a column of cards under a
 * heading, and closes with the photo grid. The entries are spread straight into the card
 * component, so the list and the card's props have to agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

import { AboutUsGridImageSection } from './about_us_grid_image_section';
import { AboutUsOurServiceWidget } from './about_us_our_service_widget';

/** "Our services": the six service cards, then the photo grid. */
export function AboutUsCardsSectionWithGridImages() {
  const s = new AppSentences();
  // Built on each render, because the titles and descriptions are read from the sentences object
  // created just above.
  const services = [
    { imagePath: 'assets/images/handshake.png', title: s.trustedSellers, description: s.trustedSellersDescription },
    { imagePath: 'assets/images/basket.png', title: s.easyShopping, description: s.easyShoppingDescription },
    { imagePath: 'assets/images/emptySearch.png', title: s.nationWideAccess, description: s.nationWideAccessDescription },
    { imagePath: 'assets/images/wallet.png', title: s.bestPrices, description: s.bestPricesDescription },
    { imagePath: 'assets/images/friends.png', title: s.customerSatisfaction, description: s.customerSatisfactionDescription },
    { imagePath: 'assets/images/messages.png', title: s.alwaysHereForYou, description: s.alwaysHereForYouDescription },
  ];
  // The index can serve as key because the list never changes its length or order at run time. The
  // test ids count from 1, so the handshake card is about-us-service-1 and the messages card
  // about-us-service-6; moving an entry moves its id too.
  return (
    <View testID="about-us-services" style={styles.section}>
      <View style={styles.heading}>
        <CustomText text={s.ourServices} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700, { size: 20 })} />
        <ImageAsset path="assets/images/signiture.svg" fit="contain" />
      </View>
      {services.map((service, index) => (
        <AboutUsOurServiceWidget key={index} testID={`about-us-service-${index + 1}`} {...service} />
      ))}
      <AboutUsGridImageSection />
    </View>
  );
}

/**
 * This margin adds to the about-us page's side padding of 16, so there the cards start 16 + 34 =
 * 50 from the edge.
 */
const styles = StyleSheet.create({ section: { marginHorizontal: 34, gap: 24 }, heading: { alignItems: 'center', gap: 3 } });
