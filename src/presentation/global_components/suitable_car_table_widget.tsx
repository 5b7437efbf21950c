/*
 * Fills a brand and model table with expandable rows made from dummy content; no car data is
 * passed in.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppSentences } from '../../resources/i18n/app_sentences';
import { DummyContent } from '../../resources/dummy_data/dummy_content';

import { DoubleColumnTableWidget } from './double_column_table_widget';
import { ExpandableTableRowWidget } from './expandable_table_row_widget';

const SAMPLE_ROWS = 3;

/** The cars a part fits: three rows of the sample car, the same for every product and form. */
export function SuitableCarTableWidget({ testID = 'suitable-car-table' }: { testID?: string }) {
  // The initialiser runs on mount only, so later renders give each row the same `car`. The list
  // never changes its order or length, which is why the index works as a key.
  const [cars] = useState(() => Array.from({ length: SAMPLE_ROWS }, () => new DummyContent().dummyCar));
  const s = new AppSentences();
  return (
    <DoubleColumnTableWidget
      testID={testID}
      firstTitle={s.brand}
      secondTitle={s.model}
      listView={
        <View>
          {cars.map((car, index) => (
            <ExpandableTableRowWidget key={index} testID={`${testID}-row-${index}`} car={car} />
          ))}
        </View>
      }
    />
  );
}
