/*
 * Stacks a header row on a bordered body to form a two-column table. The titles go through
 * TableRowWidget, the row the body is meant to use as well, with the chevron hidden because a
 * header leads nowhere. The caller builds the body rows and hands them over as one node, and the
 * widget keeps no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

import { TableRowWidget } from './table_row_widget';

export interface DoubleColumnTableWidgetProps {
  firstTitle: string;
  secondTitle: string;
  /** The body rows, as a rule TableRowWidgets. */
  listView: ReactNode;
  testID?: string;
}

/** A blue header of two titles above an outlined body of rows. */
export function DoubleColumnTableWidget({ firstTitle, secondTitle, listView, testID = 'double-column-table' }: DoubleColumnTableWidgetProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <TableRowWidget first={firstTitle} second={secondTitle} color={AppColors.white} hideChevron />
      </View>
      <View style={styles.body}>{listView}</View>
    </View>
  );
}

/**
 * The header rounds the top corners and the body the bottom ones, so the two read as one outline.
 * Hidden overflow clips the rows to those curves.
 */
const styles = StyleSheet.create({
  header: {
    height: 47,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.primaryBlue,
    borderWidth: 1,
    borderColor: AppColors.primaryBlue,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.primaryBlue,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
