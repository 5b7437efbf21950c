/*
 * Sets up the search page and registers its controller, built from the route's seller flag and the
 * route key. The result section in the body finds that controller through Get, so it has to be put
 * here before the section renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { SearchScreenController } from '../../../domain/controllers/screen_controllers/search_screen_controller';
import { usePut, useRouteKey, useRouteParam } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { SearchResultSection } from './widgets/search_result_section';

/** "/search_route": products, or with "is_seller" the user's orders, by a typed or spoken text. */
export function SearchScreen() {
  const isSeller = useRouteParam('is_seller');
  const routeKey = useRouteKey();
  // The result is not kept, as nothing in this component calls the controller. Both arguments are
  // read by hooks beforehand because a hook must not be called inside the create callback, which
  // need not run on each render.
  usePut(SearchScreenController, { create: () => new SearchScreenController(isSeller, routeKey) });
  return (
    <View testID="screen-search" style={styles.page}>
      <DismissKeyboardArea style={styles.page}>
        <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={new AppSentences().search} height={56} />}>
          <SearchResultSection />
        </MainLayout>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
