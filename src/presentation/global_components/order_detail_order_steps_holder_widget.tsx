import React from 'react';
import { View } from 'react-native';

import { OrderStepsEnum } from '../../data/enums/order_steps_enum';

import { OrderStepWidget } from './order_step_widget';

/** The five steps of an order, all drawn alike: the record carries no progress. */
export function OrderDetailOrderStepsHolderWidget({ testID = 'order-steps' }: { testID?: string }) {
  const last = OrderStepsEnum.values.length - 1;
  return (
    <View testID={testID}>
      {OrderStepsEnum.values.map((step, index) => (
        <OrderStepWidget key={step.name} testID={`${testID}-${step.name}`} isLast={index === last} title={step.title} />
      ))}
    </View>
  );
}
