/*
 * Builds the home tab: a search field in the app bar, the product list as the body and a floating
 * search button. The screen registers the home controller while it draws, and the three sections
 * below it look that controller up by class and share it, so no controller is passed as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppbarType } from '../../../data/enums/appbar_type';
import { HomeScreenController } from '../../../domain/controllers/screen_controllers/home_screen_controller';
import { usePut, useRouteKey } from '../../../platform/navigation';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';
import { BOTTOM_NAV_BAR_HEIGHT } from '../main/widgets/bottom_nav_bar';

import { HomeProductListSection } from './widgets/home_product_list_section';
import { SearchButton } from './widgets/search_button';
import { SearchFormFieldSection } from './widgets/search_form_field_section';

/** The home tab's root: the marketplace's products, searched in the app bar's field. */
export function HomeScreen() {
  const routeKey = useRouteKey();
  // Must run before the sections draw, since they call Get.find for this class. The route key goes
  // into the controller's constructor.
  usePut(HomeScreenController, { create: () => new HomeScreenController(routeKey) });
  // The main screen's bar lies over the tab's lower edge.
  const underBar = BOTTOM_NAV_BAR_HEIGHT + useSafeAreaInsets().bottom;
  // The same offset is applied twice, as body padding and as the button's margin, so that neither
  // the list nor the button ends up beneath the bar.
  return (
    <View testID="screen-home" style={styles.page}>
    <DismissKeyboardArea style={styles.page}>
      <MainLayout
        padding={{ left: 16, right: 16, bottom: underBar }}
        appBar={<CustomAppBar type={AppbarType.withOnlyFlexibleSpace} height={56} flexibleSpace={<SearchFormFieldSection />} />}
        floatingActionButton={
          <View style={{ marginBottom: underBar }}>
            <SearchButton />
          </View>
        }
      >
        <HomeProductListSection />
      </MainLayout>
    </DismissKeyboardArea>
    </View>
  );
}

/**
 * Both wrappers need flex 1; without it they would shrink to their content and the list would have
 * no bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
