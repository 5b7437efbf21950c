/*
 * Holds the screen back until start-up has settled. When AppRoot mounts, its effect calls main,
 * and the state set from that result picks a blank view, the failure screen or the route table.
 * The start-up promise lives at module level, so a remount joins the same run.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRouter } from './domain/router/app_router';
import { MainMethods } from './main_methods';
import { devLog, errorText } from './platform/log';
import { setRouteCode } from './platform/navigation';
import { AppShell } from './presentation/app_shell';
import { StartUpFailure } from './presentation/start_up_failure';

export const APP_TITLE = 'Quorvane';

setRouteCode({ load: (name) => AppRouter.prefetch(name), isIn: (name) => AppRouter.isLoaded(name) });

/** The root component: the route table, starting at "/splash". */
export function MyApplication() {
  return <AppShell pages={AppRouter.pages} initialRouteName="/splash" />;
}

/**
 * A rejected promise is kept as well, so later calls get the same failure and start-up is not run
 * again.
 */
let started: Promise<void> | undefined;

/** Runs start-up once, then the application. */
export function main(): Promise<void> {
  started ??= new MainMethods().runInitialMethods();
  return started;
}

/** What the platform mounts: nothing until start-up has finished, then the application. */
export function AppRoot() {
  const [state, setState] = useState<{ ready: boolean; failure?: string }>({ ready: false });
  useEffect(() => {
    main().then(
      () => setState({ ready: true }),
      (error: unknown) => {
        devLog(`Error: ${errorText(error)}`);
        setState({ ready: false, failure: error instanceof Error ? error.message : String(error) });
      },
    );
  }, []);
  // After a failure ready is false too, so this test must come before the blank view.
  if (state.failure) return <StartUpFailure message={state.failure} />;
  if (!state.ready) return <View style={styles.blank} />;
  return <MyApplication />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#3C255B' } });
