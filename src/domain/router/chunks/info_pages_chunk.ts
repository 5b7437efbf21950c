// The profile's information pages.
export { FAQScreen } from '../../../presentation/screens/faq/faq_screen';
export { AboutUsScreen } from '../../../presentation/screens/about_us/about_us_screen';
export { ContactUsScreen } from '../../../presentation/screens/contact_us/contact_us_screen';
export { PrivacyPolicyScreen } from '../../../presentation/screens/privacy_policy/privacy_policy_screen';
