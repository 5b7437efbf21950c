/*
 * Lists the addresses kept by the address controller under a header whose link starts a new one.
 * Reading them through useRx makes the section follow changes to that list, while taps on the link
 * and on the edit icons go to the profile controller, which gets the id of the address to edit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressObject } from '../../../../data/models/address_object';
import { ProfileScreenController } from '../../../../domain/controllers/screen_controllers/profile_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { ColumnList } from '../../../global_components/column_list';
import { EditableInfoCardWidget } from '../../../global_components/editable_info_card_widget';
import { TitleAndTrailingWidget } from '../../../global_components/title_and_trailing_widget';

/**
 * Used between cards and also above the first one. The header gap is passed just when there is at
 * least one address, so an empty list leaves no stray space under the title.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The user's delivery addresses, each with its edit icon, under the add-address link. */
export function ProfileAddressesSection() {
  const controller = Get.find(ProfileScreenController);
  // An address without an id is keyed by its position, such as index-0, and passes undefined to
  // onTapEdit. Its test id then ends in a bare dash, so two such addresses differ in key but share
  // a test id.
  const addresses = useRx(controller.addressController.addresses);
  const s = new AppSentences();
  return (
    <View testID="profile-addresses" style={styles.column}>
      <TitleAndTrailingWidget
        testID="profile-addresses-header"
        title={s.addresses}
        isBold
        trailingText={s.addAddress}
        trailingIcon="assets/icons/plus.svg"
        onTap={() => controller.onTapAddAddress()}
      />
      <ColumnList<AddressObject>
        data={addresses}
        keyExtractor={(address, index) => String(address.id ?? `index-${index}`)}
        ListHeaderComponent={addresses.length > 0 ? Gap : null}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <EditableInfoCardWidget
            testID={`profile-address-${item.id ?? ''}`}
            text={item.getAddress}
            isEditable
            onEdit={() => controller.onTapEdit(item.id)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 8 } });
