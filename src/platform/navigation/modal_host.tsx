import React from 'react';

import { modalContent } from './navigation';
import { useRouteParam } from './route_scope';

/** The screen of a dialog or sheet route: shows the content registered for it. */
export function ModalHost() {
  const id = useRouteParam('modalId');
  const render = modalContent(id);
  return <>{render ? render() : null}</>;
}
