/*
 * Renders an observable list as removable chips; a tap reports the entry's id and the owner of the
 * list does the removing.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RxList } from '../../../../platform/observable';
import { useRx } from '../../../../platform/use_rx';
import { SelectedChipCardWidget } from '../../../global_components/selected_chip_card_widget';

interface Named {
  /**
   * When absent, the key falls back to none and onRemove receives undefined. The index in the key
   * keeps repeated ids apart: id 7 at position 2 gives 7-2.
   */
  id?: number;
  /**
   * A missing name gives a chip with empty text.
   */
  name?: string;
}

/** The chosen entries of an expertise drop-down as a sideways row of chips; a tap removes one. */
export function SelectedExpertiseChipsWidget<T extends Named>({
  selected,
  onRemove,
  testID,
}: {
  selected: RxList<T>;
  onRemove: (id: number | undefined) => void;
  testID: string;
}) {
  const items = useRx(selected);
  // Stays after the hook, which must run on each render. Returning null also frees the 33 of
  // height and margin.
  if (items.length === 0) return null;
  return (
    <View style={styles.holder}>
      <FlatList
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => (
          <SelectedChipCardWidget testID={`${testID}-${index}`} text={item.name ?? ''} onTap={() => onRemove(item.id)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { height: 25, marginTop: 8 }, separator: { width: 8 } });
