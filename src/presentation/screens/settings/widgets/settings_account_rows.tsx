/*
 * Lists the account actions and redraws them when the controller's busy flag or selection changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountSettingsEnum } from '../../../../data/enums/account_settings_enum';
import { SettingsScreenController } from '../../../../domain/controllers/screen_controllers/settings_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { SettingsCardWidget } from '../../account_components/settings_card_widget';

/**
 * Keyed by the enum value's name. A new action needs an entry here, since a missing key reads as
 * undefined.
 */
const ICONS: Record<string, string> = {
  logout: 'assets/icons/logout.svg',
  deleteAccount: 'assets/icons/profile.svg',
};

/** One row per account action; only the chosen one shows the spinner while the sign-in state works. */
export function SettingsAccountRows() {
  const controller = Get.find(SettingsScreenController);
  // Busy says that something runs, selected says which row it belongs to. With busy true and
  // logout selected, logout gets true and deleteAccount false; with busy false neither row spins,
  // whatever is selected.
  const busy = useRx(controller.inProgress);
  const selected = useRx(controller.selectedAccountSettings);
  return (
    <View style={styles.column}>
      {AccountSettingsEnum.values.map((value) => (
        <SettingsCardWidget
          key={value.name}
          testID={`settings-row-${value.name}`}
          iconPath={ICONS[value.name]}
          title={value.title}
          isBusy={busy && value === selected}
          onTap={() => void controller.onTapAccountsSettings(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
