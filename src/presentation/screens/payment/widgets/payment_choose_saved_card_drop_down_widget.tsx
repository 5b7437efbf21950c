/*
 * Binds the generic drop-down to credit cards: it follows the observable card list, labels entries
 * by card number and reports a pick through onChanged. It holds no selection of its own.
 */
import React from 'react';

import type { CreditCardObject } from '../../../../data/models/credit_card_object';
import type { RxList } from '../../../../platform/observable';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';

/**
 * The caller owns selectedCard and must feed a pick back in. It is undefined until a card is
 * chosen. The list comes as an RxList, not a plain array, so that cards loaded later still appear.
 */
export interface PaymentChooseSavedCardDropDownWidgetProps {
  selectedCard: CreditCardObject | undefined;
  onChanged: (card: CreditCardObject) => void;
  cards: RxList<CreditCardObject>;
  testID?: string;
}

/** Chooses a card by its number as the server writes it; it never shows an error. */
export function PaymentChooseSavedCardDropDownWidget({ selectedCard, onChanged, cards, testID = 'payment-saved-card-drop-down' }: PaymentChooseSavedCardDropDownWidgetProps) {
  const items = useRx(cards);
  return (
    <CustomDropDownSelector<CreditCardObject>
      testID={testID}
      items={items}
      selected={selectedCard}
      itemName={(card) => card.cardNumber}
      onChanged={onChanged}
      hint={new AppSentences().chooseYourCard}
    />
  );
}
