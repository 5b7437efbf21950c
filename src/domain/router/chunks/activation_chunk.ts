// The store activation request and its outcome screens: one chunk, opened by the sign-in state.
export { ActivationScreen } from '../../../presentation/screens/activation/activation_screen';
export { ActivationRequestSent } from '../../../presentation/screens/activation_request_sent/activation_request_sent';
export { ActivationRequestAcceptedScreen } from '../../../presentation/screens/activation_request_accepted/activation_request_accepted_screen';
export { ActivationRequestRejectedScreen } from '../../../presentation/screens/activation_request_rejected/activation_request_rejected_screen';
