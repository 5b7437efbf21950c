/*
 * Lists the saved addresses as selectable cards and passes a tap on the dot or the edit icon to
 * the screen controller. The list follows the addresses, while the rows follow the selection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressObject } from '../../../../data/models/address_object';
import type { ChooseAddressScreenController } from '../../../../domain/controllers/screen_controllers/choose_address_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { ColumnList } from '../../../global_components/column_list';
import { SelectableAddressCardWidget } from '../../../global_components/selectable_address_card_widget';

function AddressRow({ controller, address }: { controller: ChooseAddressScreenController; address: AddressObject }) {
  // Subscribed to in the row, so a new selection redraws the rows even when the list data is
  // unchanged. The undefined check further down matters for an address without an id: with nothing
  // selected, comparing undefined with undefined would mark it.
  const selected = useRx(controller.addressController.selectedAddress);
  return (
    <SelectableAddressCardWidget
      testID={`address-card-${address.id ?? ''}`}
      address={address}
      isSelected={selected !== undefined && selected.id === address.id}
      onSelect={() => void controller.onTapSelectAddress(address)}
      onEdit={() => controller.onTapEdit(address.id)}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The saved addresses, each with its dot; it lies inside the page's scrolling. */
export function ChooseAddressList({ controller }: { controller: ChooseAddressScreenController }) {
  // Rows are keyed by address id; one without an id falls back to its position, for example
  // "index-0".
  const addresses = useRx(controller.addressController.addresses);
  return (
    <ColumnList
      testID="choose-address-list"
      data={addresses}
      keyExtractor={(address, index) => (address.id == null ? `index-${index}` : String(address.id))}
      renderItem={({ item }) => <AddressRow controller={controller} address={item} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({ separator: { height: 8 } });
