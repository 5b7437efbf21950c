/*
 * Lays out label and value pairs as framed rows, telling each row its place so that it can style
 * its edges and background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

import { TableInfoRowWidget } from './table_info_row_widget';

export interface InfoTableRow {
  /**
   * Also the React key of the row, so labels must be unique within one table.
   */
  label: string;
  value: string;
}

/** A blue-framed table of label and value rows, tinted and white in turn from a tinted first row. */
export function InfoTableWidget({ rows, testID = 'info-table' }: { rows: readonly InfoTableRow[]; testID?: string }) {
  // With three rows, index 0 is first and tinted, 1 is white, 2 is last and tinted. A single row
  // is both first and last; an empty list leaves just the frame.
  return (
    <View testID={testID} style={styles.frame}>
      {rows.map((row, index) => (
        <TableInfoRowWidget
          key={row.label}
          testID={`${testID}-row-${index}`}
          label={row.label}
          value={row.value}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
          isWhite={index % 2 === 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderWidth: 1, borderColor: AppColors.primaryBlue, borderRadius: 12, overflow: 'hidden' } });
