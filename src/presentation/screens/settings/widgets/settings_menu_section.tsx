/*
 * Turns a list of row descriptions into setting cards under a common title, in the order given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetWithTitle } from '../../../global_components/widget_with_title';
import { SettingsCardWidget } from '../../account_components/settings_card_widget';

/**
 * Describes one row as data, so the screen can define its pages without touching the card widget.
 */
export interface SettingsMenuRow {
  /**
   * Must be unique within a section because it is the React key; it also ends the card's testID.
   */
  name: string;
  title: string;
  iconPath: string;
  onTap: () => void;
}

/** A titled section of page rows, never busy. */
export function SettingsMenuSection({ title, rows }: { title: string; rows: readonly SettingsMenuRow[] }) {
  return (
    <WidgetWithTitle title={title}>
      <View style={styles.rows}>
        {rows.map((row) => (
          <SettingsCardWidget key={row.name} testID={`settings-row-${row.name}`} iconPath={row.iconPath} title={row.title} isBusy={false} onTap={row.onTap} />
        ))}
      </View>
    </WidgetWithTitle>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
