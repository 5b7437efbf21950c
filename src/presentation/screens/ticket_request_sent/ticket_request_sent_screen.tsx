/*
 * Tells the user that the request was sent and offers two ways on, a button to the request and a
 * link home. Both taps go to a controller put for this route, which decides where they lead; the
 * page itself never navigates. The texts and the support contacts come from a separate section,
 * placed between the tick picture and the button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { TicketRequestSentScreenController } from '../../../domain/controllers/screen_controllers/ticket_request_sent_screen_controller';
import { usePut, useRouteKey } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomButton } from '../../global_components/custom_button';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

import { TicketRequestSentTextSection } from './widgets/ticket_request_sent_text_section';

/** "/ticket_request_sent_route": the confirmation of a new request, with the way to it and home. */
export function TicketRequestSentScreen() {
  const owner = useRouteKey();
  // No tag is given, unlike on the detail page, because this route takes no parameter that would
  // tell one instance from another. The route key is passed on so that the controller knows which
  // page it belongs to.
  const controller = usePut(TicketRequestSentScreenController, { create: () => new TicketRequestSentScreenController(owner) });
  const s = new AppSentences();
  // `TICK_COLOR` and `styles` are declared further down. That works because they are read during
  // rendering, after the whole module has run; reading them while the module loads would throw.
  // The scroll view keeps both actions reachable when long texts or a small screen push them down.
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.requestSent} height={56} />}>
      <ScrollView testID="screen-ticket-request-sent" bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <ImageAsset path="assets/icons/tickCircleBoldSelected.svg" width={80} height={80} color={TICK_COLOR} />
        <View style={styles.gap24} />
        <TicketRequestSentTextSection />
        <View style={styles.gap24} />
        <CustomButton
          testID="ticket-see-the-request"
          eventName="Request Sent - See the result button"
          width="100%"
          height={47}
          radius={16}
          onTap={() => controller.onTapSeeTheRequest()}
        >
          <CustomText text={s.seeTheRequest} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.white })} />
        </CustomButton>
        <View style={styles.gap20} />
        <Pressable testID="ticket-turn-back-home" accessibilityRole="link" onPress={() => controller.onTapHome()} style={styles.homeLink}>
          <CustomText text={s.turnBackHome} style={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w700)} />
          <View style={styles.gap4} />
          <ImageAsset path="assets/icons/chevronRight.svg" color={AppColors.primaryBlue} />
        </Pressable>
      </ScrollView>
    </MainLayout>
  );
}

// Used by this picture only.
const TICK_COLOR = '#62D5FA';

/**
 * `gap4` is a width because it separates two items of the link's row; the other gaps stand in the
 * column and need a height.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: 68, paddingBottom: 24, alignItems: 'center' },
  gap24: { height: 24 },
  gap20: { height: 20 },
  gap4: { width: 4 },
  homeLink: { flexDirection: 'row', alignItems: 'center' },
});
