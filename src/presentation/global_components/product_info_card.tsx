import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ChevronCardFrame } from './chevron_card_frame';
import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';
import { LocationHolderChipWidget } from './location_holder_chip_widget';
import { PRODUCT_INFO_CARD_HEIGHT, PRODUCT_INFO_CARD_NAME_LINES, productInfoCardContent, type ProductInfoCardProps } from './product_info_card_content';

/**
 * The row in which every product list shows a product; a tap anywhere runs `onTap`.
 * Memoised: a list that grows draws only its new cards.
 */
export const ProductInfoCard = memo(function ProductInfoCard({ product, onTap, testID }: ProductInfoCardProps) {
  // `memo` compares props by identity: an owner that passes a new `onTap` function at each of its
  // renders makes its cards draw again, and a product changed in place does not redraw its card.
  const content = productInfoCardContent({ product, testID });
  return (
    <ChevronCardFrame testID={content.testID} onTap={onTap} withShadow style={styles.frame}>
      <View style={styles.picture}>
        <ImageAsset path={content.picture} fit="cover" width={70} height={70} />
      </View>
      <View style={styles.column}>
        <CustomText
          testID="product-info-card-name"
          text={content.name}
          textAlign="start"
          maxLines={PRODUCT_INFO_CARD_NAME_LINES}
          style={styles.name}
        />
        <View style={styles.gap} />
        <View style={styles.priceRow}>
          <View style={styles.chip}>
            <LocationHolderChipWidget text={content.location} />
          </View>
          <CustomText
            testID="product-info-card-price"
            text={content.price}
            maxLines={1}
            style={styles.price}
          />
        </View>
      </View>
      <View style={styles.spacer} />
    </ChevronCardFrame>
  );
});

const styles = StyleSheet.create({
  frame: { height: PRODUCT_INFO_CARD_HEIGHT },
  name: AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400),
  // The price keeps its width and the chip gives way; only a price wider than the whole row is cut.
  price: { ...AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500), flexShrink: 0, maxWidth: '100%' },
  picture: { width: 70, height: 70, borderRadius: 16, overflow: 'hidden', marginRight: 8 },
  // 200 wide where it fits; on a narrow screen it gives way, so the chevron stays in the card.
  column: { width: 200, flexShrink: 1, alignItems: 'flex-start' },
  gap: { height: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  chip: { marginRight: 8, flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  spacer: { flex: 1 },
});
