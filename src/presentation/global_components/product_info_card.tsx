import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductObject } from '../../data/models/product_object';
import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ChevronCardFrame } from './chevron_card_frame';
import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';
import { LocationHolderChipWidget } from './location_holder_chip_widget';

const SAMPLE_PICTURE = 'assets/images/dummy10.png';
// The product record carries no location; every card shows this one.
const SAMPLE_LOCATION = 'Istanbul';

// Room for a name of three lines above the chip row (texts do not follow the system's font scale),
// so every card has one height and a long list can place its rows without measuring them.
export const PRODUCT_INFO_CARD_HEIGHT = 116;

/**
 * The row in which every product list shows a product; a tap anywhere runs `onTap`.
 * Memoised: a list that grows draws only its new cards.
 */
export const ProductInfoCard = memo(function ProductInfoCard({
  product,
  onTap,
  testID,
}: {
  product: ProductObject;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <ChevronCardFrame testID={testID ?? `product-info-card-${product.id ?? ''}`} onTap={onTap} withShadow style={styles.frame}>
      <View style={styles.picture}>
        <ImageAsset path={product.coverImage ?? SAMPLE_PICTURE} fit="cover" width={70} height={70} />
      </View>
      <View style={styles.column}>
        <CustomText
          testID="product-info-card-name"
          text={product.name ?? ''}
          textAlign="start"
          maxLines={3}
          style={styles.name}
        />
        <View style={styles.gap} />
        <View style={styles.priceRow}>
          <View style={styles.chip}>
            <LocationHolderChipWidget text={SAMPLE_LOCATION} />
          </View>
          <CustomText
            testID="product-info-card-price"
            text={formatMoney(product.priceWithTax ?? 0, new AppSentences().currency)}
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
  price: AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500),
  picture: { width: 70, height: 70, borderRadius: 16, overflow: 'hidden', marginRight: 8 },
  column: { width: 200, alignItems: 'flex-start' },
  gap: { height: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginRight: 8 },
  spacer: { flex: 1 },
});
