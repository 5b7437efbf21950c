import React, { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog, errorText } from '../../platform/log';
import { StartUpFailure } from '../../presentation/start_up_failure';
import { AppColors } from '../../resources/styles/app_colors';

/** A screen's own chunk, loaded on first use or ahead of it. */
export interface ScreenChunk {
  /** Starts loading the chunk; completes when it is in, or has failed (a later use tries again). */
  preload(): Promise<void>;
  /** Whether the chunk is in, so the screen draws at once. */
  readonly loaded: boolean;
}

export type LazyScreen<P extends object = object> = ComponentType<P> &
  ScreenChunk & {
    /** Loads the chunk and gives its screen; rejects when the chunk does not load. */
    load(): Promise<ComponentType<P>>;
  };

class ChunkFailure extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};

  static getDerivedStateFromError(error: unknown): { message: string } {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override componentDidCatch(error: unknown): void {
    devLog(`Error: a screen did not load (${errorText(error)})`);
  }

  override render(): ReactNode {
    return this.state.message === undefined ? this.props.children : <StartUpFailure message={this.state.message} />;
  }
}

/**
 * The route table's one way to split a screen off the first chunk: `load` is an `import()` of the
 * screen's module. Until the chunk is in, the page shows its background; a chunk that fails to load
 * shows the start-up failure page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, background: string = AppColors.white): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const fallback = <View testID="screen-loading" style={[styles.fill, { backgroundColor: background }]} />;

  function LazyScreenHost(props: P) {
    // Chosen once per mount: switching from the deferred to the loaded component would rebuild the
    // screen. Each mount defers on its own, so a page opened again after a failed load tries again.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? lazy(loadOnce));
    return (
      <ChunkFailure>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ChunkFailure>
    );
  }
  const preload = () =>
    loadOnce().then(
      () => undefined,
      (error: unknown) => devLog(`Error: a screen did not load ahead of use (${errorText(error)})`),
    );
  return Object.defineProperties(LazyScreenHost, {
    load: { value: () => loadOnce().then((module) => module.default) },
    preload: { value: preload },
    loaded: { get: () => loaded !== undefined },
  }) as LazyScreen<P>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
