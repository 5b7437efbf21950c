import React, { Fragment, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ColumnListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  ItemSeparatorComponent?: ComponentType | null;
  ListHeaderComponent?: ComponentType | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rows of a list that does not scroll by itself, in a plain column inside the page's scrolling.
 * A list with its scrolling turned off would do the same on the phone, but in the browser it also
 * refuses touch panning, so a swipe that starts on one of its rows would not move the page.
 */
export function ColumnList<T>({ data, keyExtractor, renderItem, ItemSeparatorComponent, ListHeaderComponent, style, testID }: ColumnListProps<T>) {
  return (
    <View testID={testID} style={style}>
      {ListHeaderComponent && <ListHeaderComponent />}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && ItemSeparatorComponent && <ItemSeparatorComponent />}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </View>
  );
}
