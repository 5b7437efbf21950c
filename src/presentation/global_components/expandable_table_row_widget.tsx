/*
 * Shows a car's brand and model in a header row and, while open, two more rows with year, foil
 * type, body type and gearbox. The open flag lives in the component, so it is lost when the row
 * unmounts. Header and details share one toggle, so a tap on either closes an open row.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import type { CarObject } from '../../data/models/car_object';
import { AppSentences } from '../../resources/i18n/app_sentences';

import { TableRowWidget } from './table_row_widget';

/**
 * Length of the opening and closing fade, in milliseconds.
 */
const EXPAND_MS = 300;

/** A car row that opens to show the car's details; each row opens and closes by itself. */
export function ExpandableTableRowWidget({ car, testID = 'expandable-table-row' }: { car: CarObject; testID?: string }) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Applies to the next layout change alone, so it must run on each toggle and before the state
    // update that causes the change.
    LayoutAnimation.configureNext(LayoutAnimation.create(EXPAND_MS, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity));
    setExpanded((open) => !open);
  };
  const s = new AppSentences();
  // Missing details keep their label: the year falls back to 0 and the others to empty text.
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" accessibilityState={{ expanded }} onPress={toggle}>
        <TableRowWidget first={car.getCarBrand} second={car.getCarModel} hasBottomBorder />
      </Pressable>
      {expanded && (
        <Pressable testID={`${testID}-body`} onPress={toggle}>
          <TableRowWidget first={`${s.year} ${car.year ?? 0}`} second={`${s.foilType} ${car.foilType ?? ''}`} hasBottomBorder hideChevron />
          <TableRowWidget first={`${s.bodyType} ${car.bodyType ?? ''}`} second={`${s.gearbox} ${car.gearbox ?? ''}`} hasBottomBorder hideChevron />
        </Pressable>
      )}
    </View>
  );
}
