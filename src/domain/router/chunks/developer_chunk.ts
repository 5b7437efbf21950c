// The developer screens.
export { DesignRouterScreen } from '../../../presentation/screens/design_router/design_router_screen';
export { UiTestScreen } from '../../../presentation/screens/ui_test/ui_test_screen';
