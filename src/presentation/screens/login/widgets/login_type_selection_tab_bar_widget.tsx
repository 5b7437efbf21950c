/*
 * Lists the available login types as tabs and writes a press into the shared controller. The form
 * fields observe the same selected type, so one press updates both the highlight and the
 * identifier input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthTypeEnum } from '../../../../data/enums/auth_type_enum';
import { LoginScreenController } from '../../../../domain/controllers/screen_controllers/login_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';

import { LoginTabWidget } from './login_tab_widget';

/** Phone or e-mail; it also serves as the identifier input's label. */
export function LoginTypeSelectionTabBarWidget() {
  const controller = Get.find(LoginScreenController);
  // Compared by identity below, so the controller has to hold one of the objects from
  // AuthTypeEnum.values.
  const selected = useRx(controller.selectedLoginType);
  return (
    <View testID="login-type-tabs" accessibilityRole="tablist" style={styles.row}>
      {AuthTypeEnum.values.map((type) => (
        <LoginTabWidget key={type.name} type={type} selected={type === selected} onTap={() => controller.selectLoginType(type)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
