import { AppSentences } from '../../resources/i18n/app_sentences';

import type { EmptyStateWidgetProps } from './empty_state_widget';

// What each list screen shows when its list is empty; texts are read when the preset is built.
export const EmptyStatePresets = {
  basket(onBuyProduct: () => unknown): EmptyStateWidgetProps {
    const sentences = new AppSentences();
    return {
      imagePath: 'assets/images/emptyBasket.png',
      title: sentences.ups,
      description: sentences.yourBasketIsEmpty,
      buttonText: sentences.buyProduct,
      onTap: onBuyProduct,
    };
  },

  /** The home product list, and the product and order results of the search. */
  nothingFound(): EmptyStateWidgetProps {
    const sentences = new AppSentences();
    return { imagePath: 'assets/images/emptySearch.png', title: sentences.ups, description: sentences.nothingFound };
  },

  myStore(): EmptyStateWidgetProps {
    const sentences = new AppSentences();
    return { imagePath: 'assets/images/eCommerce.png', title: sentences.yourStoreIsEmpty, description: sentences.yourStoreIsEmptyDescription };
  },

  tickets(onNewTicket: () => unknown): EmptyStateWidgetProps {
    const sentences = new AppSentences();
    return {
      imagePath: 'assets/images/emptyTicket.png',
      title: sentences.emptyTicketTitle,
      description: sentences.emptyTicketSubtitle,
      buttonText: sentences.sendNewTicket,
      onTap: onNewTicket,
      showContacts: true,
    };
  },
};
