/*
 * Shows the minimum purchase and the further pictures. A picture goes through two stages: a pick
 * makes it the waiting one, and the plus button then asks the controller to add it to the list.
 * Pictures in the list are replaced or removed by id, and the result comes back through the
 * controller's observables and notifications.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { useRx, useWatch } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';
import { IconContainerWidget } from '../../../global_components/icon_container_widget';
import { ReadOnlyContainerWidget } from '../../../global_components/read_only_container_widget';

import { MorePictureListItemWidget } from './more_picture_list_item_widget';

/**
 * Subscribes to the waiting picture on its own, so a pick can redraw this row without a change in
 * the list's data.
 */
function WaitingPictureRow({ controller }: { controller: ProductFormController }) {
  // Enables the plus button only while a picture is waiting. It also brings about the redraw that
  // refreshes currentMorePictureName, which is read as a plain property.
  const waiting = useRx(controller.currentMorePictureXFile);
  const s = new AppSentences();
  return (
    <View style={styles.pictureRow}>
      <View style={styles.fill}>
        <ReadOnlyContainerWidget
          testID="more-picture-box"
          label={s.morePicture}
          hintText={s.morePictureHintText}
          value={controller.currentMorePictureName}
          onPick={() => void controller.onTapMorePicture()}
          onClear={() => controller.onTapClearCurrentMorePicture()}
        />
      </View>
      <View style={styles.gap8} />
      <IconContainerWidget testID="more-picture-add" iconPath="assets/icons/plus.svg" isEnabled={waiting !== undefined} onTap={() => controller.onTapAddMorePicture()} />
    </View>
  );
}

/** Minimum purchase, the picture waiting to be added, then the added pictures. */
export function NewProductMoreDetailsTabContent({ controller }: { controller: ProductFormController }) {
  const pictures = useRx(controller.morePictures);
  // A replaced path changes no list entry, only the controller's notification.
  useWatch(controller);
  const s = new AppSentences();
  // FlatList skips its rows while its props stay the same, so extraData carries the controller's
  // version, which has to change when a path is replaced. Keys come from the picture's id, which
  // must be unique: with ids 4, 7 and 9, removing 4 leaves the rows of 7 and 9 mounted along with
  // their measured widths.
  return (
    <FlatList
      testID="product-tab-content-moreDetails"
      keyboardShouldPersistTaps="handled"
      data={pictures}
      extraData={controller.version}
      keyExtractor={(picture) => String(picture.id)}
      ListHeaderComponent={
        <View style={styles.header}>
          <CustomTextFormField
            testID="product-minimum-purchase"
            label={s.minimumPurchase}
            hintText={s.zero}
            controller={controller.minimumPurchaseController}
            keyboardType="number"
            maxLines={1}
            textInputAction="done"
          />
          <WaitingPictureRow controller={controller} />
        </View>
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <MorePictureListItemWidget
          testID={`more-picture-${index}`}
          imagePath={item.path ?? ''}
          onTap={() => void controller.onTapUpdateMorePicture(item.id)}
          onRemove={() => controller.onTapRemoveMorePicture(item.id)}
        />
      )}
      ListFooterComponent={<View style={styles.gap168} />}
    />
  );
}

/**
 * Kept outside the tab component, so the list does not remount its separators on each render.
 */
function Separator() {
  return <View style={styles.gap8} />;
}

/**
 * gap8 sets both sides because it serves twice: its width parts the picture box from the plus
 * button, its height parts the rows of the list.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 16, gap: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  gap8: { width: 8, height: 8 },
  gap168: { height: 168 },
});
