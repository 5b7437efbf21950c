export { Navigation, navigationRef, NOT_FOUND_ROUTE, MODAL_ROUTES, setRouteCode, routeEntrance, type RouteCode, type RouteParams, type ModalKind } from './navigation';
export { RootNavigator, type AppPage } from './root_navigator';
export { usePut, useRouteKey, useRouteParam, withRouteScope } from './route_scope';
