/*
 * Puts a radio dot beside an address box and hands each one its own callback. The selection lives
 * with the owner, which passes `isSelected` and changes it in `onSelect`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressObject } from '../../data/models/address_object';

import { EditableInfoCardWidget } from './editable_info_card_widget';
import { SelectableContainerDotWidget } from './selectable_container_dot_widget';

export interface SelectableAddressCardWidgetProps {
  isSelected: boolean;
  address: AddressObject;
  onSelect: () => void;
  onEdit: () => void;
  testID?: string;
}

/** An address with its radio dot: only the dot selects and only the edit icon edits. */
export function SelectableAddressCardWidget({ isSelected, address, onSelect, onEdit, testID = 'selectable-address-card' }: SelectableAddressCardWidgetProps) {
  // The row is a plain `View`, so a press on the address text selects nothing. Inner ids derive
  // from `testID`: by default the dot is `selectable-address-card-dot`, and its fill adds
  // `-selected`.
  return (
    <View testID={testID} style={styles.row}>
      <SelectableContainerDotWidget testID={`${testID}-dot`} isSelected={isSelected} onTap={onSelect} />
      <View style={styles.card}>
        <EditableInfoCardWidget testID={`${testID}-info`} text={address.getAddress} isEditable onEdit={onEdit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
});
