import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Get, INITIAL_OWNER } from '../get';
import { devLog } from '../log';
import { Rx } from '../observable';

import { RouteEntrance } from './route_entrance';
import { SeenRouteKeys } from './seen_route_keys';

export type RouteParams = Record<string, string>;

/** Root-stack routes that are drawn over the page rather than being pages. */
export const MODAL_ROUTES = { dialog: '@dialog', sheet: '@sheet', fullScreenDialog: '@full_screen_dialog' } as const;
export type ModalKind = keyof typeof MODAL_ROUTES;

export const NOT_FOUND_ROUTE = '/not-found';

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

interface OpenModal {
  render: () => React.ReactNode;
  closed: () => void;
  seen: boolean;
}

const openModals = new Map<string, OpenModal>();
/** How routes' code is loaded ahead of opening them (the route table says). */
export interface RouteCode {
  /** Loads the code `name` shows; completes when it is in, or has failed. */
  load(name: string): Promise<unknown>;
  /** Whether `name` draws its screen at once. */
  isIn(name: string): boolean;
}

let routeCode: RouteCode | undefined;
/** The completion of the modal opened last under each name, handed to a refused second open. */
const namedModalClosings = new Map<string, Promise<void>>();
let nextModalId = 1;
const pendingActions: (() => void)[] = [];
export const seenRouteKeys = new SeenRouteKeys();
/** The entrance of the root stack's top route: the tap guard and the launchers read it. */
export const routeEntrance = new RouteEntrance();

function isModalName(name: string): boolean {
  return name.startsWith('@');
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pendingActions.push(action);
}

function resolveName(name: string): string {
  const state = rootState();
  if (!state || state.routeNames.includes(name)) return name;
  return NOT_FOUND_ROUTE;
}

function dispatchToRoot(action: NavigationAction): void {
  const state = rootState();
  if (!state) return;
  navigationRef.dispatch({ ...action, target: state.key });
}

function collectKeys(state: AnyState | undefined, into: Set<string>, modalIds: Set<string>): void {
  if (!state) return;
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    const modalId = (route.params as RouteParams | undefined)?.modalId;
    if (modalId) modalIds.add(modalId);
    collectKeys(route.state as AnyState | undefined, into, modalIds);
  }
}

/** A launcher may open `name`: false, with a log line, while the same route is opening. */
function mayOpen(name: string): boolean {
  if (routeEntrance.open(name)) return true;
  devLog(`navigation: ${name} is opening already`);
  return false;
}

function focusedKey(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedKey(route.state as AnyState | undefined) ?? route.key;
}

/** Routes whose screen is drawn; one that left the stack still draws as it slides out. */
const drawnScreens = new Set<string>();

/**
 * A route's screen is drawn until the result is called. What it registered is released when it is
 * gone from the stack and no longer drawn, whichever comes last.
 */
export function screenDrawn(key: string): () => void {
  drawnScreens.add(key);
  return () => {
    drawnScreens.delete(key);
    const keys = new Set<string>();
    collectKeys(rootState(), keys, new Set());
    if (!keys.has(key) && Get.owners().has(key)) Get.releaseOwner(key);
  };
}

/** Called by the navigation container on every state change: releases what left the stack. */
export function handleNavigationStateChange(state: NavigationState | undefined): void {
  const keys = new Set<string>();
  const modalIds = new Set<string>();
  collectKeys(state, keys, modalIds);
  routeEntrance.topIs(state?.routes[state.index]?.key);
  const departed = seenRouteKeys.update(keys);
  for (const owner of Get.owners()) {
    if (departed.has(owner) && !drawnScreens.has(owner)) Get.releaseOwner(owner);
  }
  for (const [id, modal] of [...openModals]) {
    if (modalIds.has(id)) modal.seen = true;
    else if (modal.seen) {
      openModals.delete(id);
      modal.closed();
    }
  }
}

/** Called once the container is ready: runs queued navigation and binds start-up registrations. */
export function handleNavigationReady(): void {
  const state = rootState();
  const first = state?.routes[0]?.key;
  if (first) Get.rebindOwner(INITIAL_OWNER, first);
  handleNavigationStateChange(state);
  pendingActions.splice(0).forEach((action) => action());
}

Get.setOwnerSource(() => focusedKey(rootState()));

// A route that was on the stack and is not any more; routes not seen yet are still mounting.
Get.setOwnerAlive((owner) => {
  if (!seenRouteKeys.has(owner)) return true;
  const keys = new Set<string>();
  collectKeys(rootState(), keys, new Set());
  return keys.has(owner);
});

/** The content of an open modal route, read by the modal host screen. */
export function modalContent(id: string | undefined): (() => React.ReactNode) | undefined {
  return id ? openModals.get(id)?.render : undefined;
}

/** Tells navigation how routes' code loads (the route table does). */
export function setRouteCode(code: RouteCode): void {
  routeCode = code;
}

/** How many routes wait for their code before they open; a spinner shows meanwhile. */
export const routeCodeWaits = new Rx(0);

// The screen replacing a route may read that route's registrations, which leave with it: it opens
// once its code is in, so it is built in the same change. Meanwhile taps wait and a spinner shows;
// code that did not load opens the route all the same, on its failure page.
function whenCodeIn(name: string, action: () => void): void {
  if (!routeCode || routeCode.isIn(name)) {
    action();
    return;
  }
  const release = routeEntrance.hold();
  routeCodeWaits.value += 1;
  void routeCode.load(name).then(() => {
    routeCodeWaits.value -= 1;
    release();
    action();
  });
}

export const Navigation = {
  /** Loads what `name` shows when it opens, without opening it. */
  prefetch(name: string): Promise<unknown> {
    return routeCode?.load(name) ?? Promise.resolve();
  },

  /** Opens `name` on top of the root stack, unless that route is opening already. */
  toNamed(name: string, params?: RouteParams): void {
    if (!mayOpen(name)) return;
    whenReady(() => dispatchToRoot(StackActions.push(resolveName(name), params)));
  },

  /** Replaces the current route of the root stack. */
  offNamed(name: string, params?: RouteParams): void {
    if (!mayOpen(name)) return;
    whenCodeIn(name, () => whenReady(() => dispatchToRoot(StackActions.replace(resolveName(name), params))));
  },

  /** Clears the whole stack and opens `name`. */
  offAllNamed(name: string, params?: RouteParams): void {
    if (!mayOpen(name)) return;
    whenReady(() => dispatchToRoot(CommonActions.reset({ index: 0, routes: [{ name: resolveName(name), params }] })));
  },

  /** Closes the top `count` routes of the root stack (dialogs and sheets included). */
  back(count = 1): void {
    const state = rootState();
    if (!state) return;
    const closable = Math.min(count, state.routes.length - 1);
    if (closable <= 0) {
      devLog('navigation: nothing to close');
      return;
    }
    dispatchToRoot(StackActions.pop(closable));
  },

  canGoBack(): boolean {
    return (rootState()?.routes.length ?? 0) > 1;
  },

  /** The name of the page on top of the root stack (dialogs and sheets are skipped). */
  currentRoute(): string | undefined {
    const state = rootState();
    if (!state) return undefined;
    for (let i = state.routes.length - 1; i >= 0; i--) {
      if (!isModalName(state.routes[i].name)) return state.routes[i].name;
    }
    return undefined;
  },

  /** Route names of the root stack, bottom to top. */
  stack(): string[] {
    return rootState()?.routes.map((route) => route.name) ?? [];
  },

  /**
   * Opens a dialog or sheet route showing `render`; resolves when that route has left the stack.
   * With a `name`, a second open under that name while the first is opening is refused and
   * resolves with the first.
   */
  openModal(kind: ModalKind, render: () => React.ReactNode, name?: string): Promise<void> {
    const entranceName = name === undefined ? undefined : `${MODAL_ROUTES[kind]}:${name}`;
    if (entranceName !== undefined && !mayOpen(entranceName)) return namedModalClosings.get(entranceName) ?? Promise.resolve();
    const id = String(nextModalId++);
    const closed = new Promise<void>((resolve) => {
      openModals.set(id, { render, closed: resolve, seen: false });
      whenReady(() => dispatchToRoot(StackActions.push(MODAL_ROUTES[kind], { modalId: id })));
    });
    if (entranceName !== undefined) namedModalClosings.set(entranceName, closed);
    return closed;
  },
};
