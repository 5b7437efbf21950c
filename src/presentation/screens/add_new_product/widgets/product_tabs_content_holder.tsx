/*
 * Switches the body of the product form between its tab contents, following the selected tab in
 * the controller. Three tabs are matched by name and any other value falls through to the general
 * tab. Each content gets the same controller, which is how the tabs share one product.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NewProductTabsEnum } from '../../../../data/enums/new_product_tabs_enum';
import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { Form } from '../../../../platform/forms/form';
import { useRx } from '../../../../platform/use_rx';

import type { BulkPriceFieldLabels } from './add_new_product_bulk_price_form_field_section';
import { NewProductBulkPriceTabContent } from './new_product_bulk_price_tab_content';
import { NewProductGeneralTabContent } from './new_product_general_tab_content';
import { NewProductMoreDetailsTabContent } from './new_product_more_details_tab_content';
import { NewProductSuitableCarTabContent } from './new_product_suitable_car_tab_content';

export interface ProductTabsContentHolderProps {
  controller: ProductFormController;
  /**
   * Used by the bulk price tab only.
   */
  bulkPriceLabels: BulkPriceFieldLabels;
  /** The editor's form holds the general tab only. */
  generalTabIsTheForm?: boolean;
}

/** Only the selected tab is built; the others' entries live on in the controller. */
export function ProductTabsContentHolder({ controller, bulkPriceLabels, generalTabIsTheForm = false }: ProductTabsContentHolderProps) {
  const tab = useRx(controller.selectedTab);
  let content: React.ReactNode;
  if (tab === NewProductTabsEnum.bulkPrice) content = <NewProductBulkPriceTabContent controller={controller} labels={bulkPriceLabels} />;
  else if (tab === NewProductTabsEnum.suitableCar) content = <NewProductSuitableCarTabContent controller={controller} />;
  else if (tab === NewProductTabsEnum.moreDetails) content = <NewProductMoreDetailsTabContent controller={controller} />;
  else {
    const general = <NewProductGeneralTabContent controller={controller} />;
    // With the flag set, `formKey` is attached to a form only while the general tab is shown. On
    // the other tabs this component mounts no `Form`, so code that uses the key has to reckon with
    // that.
    content = generalTabIsTheForm ? <Form formKey={controller.formKey}>{general}</Form> : general;
  }
  return <View style={styles.body}>{content}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 16 } });
