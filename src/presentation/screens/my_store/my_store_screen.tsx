/*
 * Lays out the my-store page: a title bar with an icon that leads to the payouts, and the body
 * below it. The screen puts its controller, and the body and its sections look up that same
 * instance instead of receiving it through props.
 */
import React from 'react';

import { AppbarType } from '../../../data/enums/appbar_type';
import { MyStoreScreenController } from '../../../domain/controllers/screen_controllers/my_store_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppBarTrailingIconWidget } from '../../global_components/app_bar_trailing_icon_widget';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';

import { MyStoreScreenBodyWidget } from './widgets/my_store_screen_body_widget';

/** The my-store tab's root and "/my_store": the store's orders and own products, and the way to the payouts. */
export function MyStoreScreen({ testID = 'screen-my-store' }: { testID?: string }) {
  // Must come before the body renders, because the body calls Get.find for this controller in its
  // own first render. The children therefore depend on being mounted under this screen.
  const controller = usePut(MyStoreScreenController);
  return (
    <MainLayout
      appBar={
        <CustomAppBar
          type={AppbarType.withTitleAndTrailing}
          title={new AppSentences().myStore}
          trailingWidget={
            <AppBarTrailingIconWidget
              testID="my-store-payout-button"
              iconPath="assets/icons/cardBold.svg"
              color={AppColors.primaryBlue}
              onTap={() => controller.onTapPayoutCard()}
            />
          }
        />
      }
    >
      <MyStoreScreenBodyWidget testID={testID} />
    </MainLayout>
  );
}
