/*
 * Renders a card of six labelled address lines for one order. The caller's order id selects the
 * controller, and of the six values just the city is read from it; the other five are translated
 * hint texts. The list of lines is rebuilt on every render and mapped to title-and-value rows, so
 * a further line needs one more entry in that list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyerOrderDetailScreenController, orderDetailTag } from '../../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/**
 * The value's test id is the row's id plus a suffix, so the city row gives "shipping-address-city"
 * and "shipping-address-city-value".
 */
function AddressTitleAndSubTitleWidget({ title, subTitle, testID }: { title: string; subTitle: string; testID: string }) {
  return (
    <View testID={testID}>
      <CustomText text={title} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap8} />
      <CustomText testID={`${testID}-value`} text={subTitle} textAlign="start" maxLines={2} style={AppTextStyle.smallSubtitlesStyle(FontWeight.w400, { color: AppColors.darkText })} />
    </View>
  );
}

/** The delivery address of an order. The order record carries none, so the card shows the address form's hints. */
export function ShippingAddressCardWidget({ orderIdParameter }: { orderIdParameter: string | undefined }) {
  // The id has to be the one the controller was registered with, since the tag built from it
  // selects the instance.
  const controller = Get.find(BuyerOrderDetailScreenController, orderDetailTag(orderIdParameter));
  const s = new AppSentences();
  // The first element of a tuple serves as React key and as test id suffix, so it must stay unique
  // within the list.
  const pairs: [string, string, string][] = [
    ['name', s.nameSurname, s.nameSurnameHintText],
    ['email', s.email, s.emailHintText],
    ['city', s.city, controller.getCity],
    ['address', s.address, s.addressHintText],
    ['phone', s.phone, s.phoneHintText],
    ['postal-code', s.postalCode, s.postalCodeHintText],
  ];
  // The extra top margin starts at the second row, which keeps the first one 16 below the heading
  // instead of 24.
  return (
    <View testID="shipping-address-card" style={[styles.card, AppColors.regularBoxShadow]}>
      <CustomText text={s.shippingAddress} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      {pairs.map(([key, title, value], index) => (
        <View key={key} style={index > 0 ? styles.gap8Top : undefined}>
          <AddressTitleAndSubTitleWidget testID={`shipping-address-${key}`} title={title} subTitle={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: AppColors.white, padding: 24, borderRadius: 24, borderWidth: 0.5, borderColor: AppColors.borderGrey },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap8Top: { marginTop: 8 },
});
