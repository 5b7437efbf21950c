import React from 'react';
import { ScrollView, View } from 'react-native';

import { devLog } from '../../../platform/log';
import { MainLayout } from '../../layouts/main_layout';

/** An empty canvas for trying components; reachable by its route name only. */
export function UiTestScreen() {
  devLog('build');
  return (
    <MainLayout backgroundColor="#FEFEFE">
      <ScrollView testID="screen-ui-test">
        <View style={{ width: 50, height: 50, backgroundColor: '#3C255B' }} />
      </ScrollView>
    </MainLayout>
  );
}
