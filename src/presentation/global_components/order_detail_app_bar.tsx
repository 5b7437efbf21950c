import React from 'react';

import { AppbarType } from '../../data/enums/appbar_type';
import { AppColors } from '../../resources/styles/app_colors';
import { AppBarTrailingIconWidget } from './app_bar_trailing_icon_widget';
import { CustomAppBar } from './custom_app_bar';

/** The app bar of both order details: back, the order title and the support icon. */
export function OrderDetailAppBar({ title, onTapSupportUs }: { title: string; onTapSupportUs: () => void }) {
  return (
    <CustomAppBar
      type={AppbarType.withLeadingTrailingAndTitle}
      title={title}
      height={56}
      trailingWidget={
        <AppBarTrailingIconWidget testID="order-detail-support-button" iconPath="assets/icons/supportUs.svg" color={AppColors.darkText} onTap={onTapSupportUs} />
      }
    />
  );
}
