// Sample settings for the browser tests and the demo; none of them is real.
export function sampleAppEnv(marketplacePort) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${marketplacePort}/api`,
    EXPO_PUBLIC_ANALYTICS_TOKEN: '00000000-0000-4000-8000-000000000000',
    EXPO_PUBLIC_PAYMENT_CARD_HOLDER: 'Deneme Kart Sahibi',
    EXPO_PUBLIC_PAYMENT_CARD_NUMBER: '5528790000000008',
    EXPO_PUBLIC_PAYMENT_CARD_CVV: '123',
    EXPO_PUBLIC_PAYMENT_CARD_MONTH: '12',
    EXPO_PUBLIC_PAYMENT_CARD_YEAR: '30',
    EXPO_PUBLIC_SUPPORT_PHONE: '+90 212 555 01 01',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'destek@marketplace.test',
    EXPO_PUBLIC_SUPPORT_ADDRESS: 'Sanayi Mah. Oto Parça Sok. No: 1, İstanbul',
  };
}
