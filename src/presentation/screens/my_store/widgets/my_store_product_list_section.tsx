/*
 * Draws a titled column of product cards, or a spinner in its place, from two observables of the
 * my-store controller. A change to either redraws the section. The header and its link to the full
 * list stay in both states, and taps are handed back to the controller, a card's with its product
 * id.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductObject } from '../../../../data/models/product_object';
import { MyStoreScreenController } from '../../../../domain/controllers/screen_controllers/my_store_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { ColumnList } from '../../../global_components/column_list';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { ProductInfoCard } from '../../../global_components/product_info_card';
import { TitleAndTrailingWidget } from '../../../global_components/title_and_trailing_widget';

function Gap() {
  return <View style={styles.gap8} />;
}

/** Every own product the product controller holds, or its spinner while it loads. */
export function MyStoreProductListSection() {
  // Looked up in the lazy initializer, so one controller instance serves the section for as long
  // as it is mounted.
  const [controller] = useState(() => Get.find(MyStoreScreenController));
  const products = useRx(controller.myProducts);
  // This flag wins over the data: while it is true the cards are left out even if products already
  // holds some. Once it is false the list is drawn, also when it is empty.
  const inProgress = useRx(controller.inProgressProduct);
  const s = new AppSentences();
  // Keys fall back to the position only for a null or undefined id, for example "index-0" for a
  // first product without one.
  return (
    <View testID="my-store-products" style={styles.column}>
      <TitleAndTrailingWidget
        testID="my-store-products-header"
        title={s.productList}
        trailingText={s.viewMore}
        trailingIcon="assets/icons/chevronRight.svg"
        onTap={() => controller.onTapViewMoreProductList()}
      />
      <View style={styles.gap16} />
      {inProgress ? (
        <View testID="my-store-products-loading" style={styles.spinner}>
          <InProgressWidget />
        </View>
      ) : (
        <ColumnList<ProductObject>
          data={products}
          keyExtractor={(product, index) => String(product.id ?? `index-${index}`)}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <ProductInfoCard product={item} onTap={() => controller.onTapProduct(item.id)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap8: { height: 8 }, gap16: { height: 16 }, spinner: { alignItems: 'center' } });
