import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChunkLoader } from '../../platform/chunk_loader';
import { CodeLoadFailurePage } from '../../presentation/global_components/code_load_failure_page';
import { InProgressWidget } from '../../presentation/global_components/in_progress_widget';
import { AppColors } from '../../resources/styles/app_colors';

/** A screen's own chunk, loaded on first use or ahead of it. */
export interface ScreenChunk {
  /** Starts loading the chunk; true once it is in, false when it failed (a later use asks again). */
  preload(): Promise<boolean>;
  /** Whether the chunk is in, so the screen draws at once. */
  readonly loaded: boolean;
}

export type LazyScreen<P extends object = object> = ComponentType<P> &
  ScreenChunk & {
    /** Loads the chunk and gives its screen; rejects when the chunk does not load. */
    load(): Promise<ComponentType<P>>;
  };

/**
 * The route table's one way to split a screen off the first chunk: `load` is an `import()` of the
 * screen's module. Until the chunk is in, the page shows its background and a spinner; a chunk that
 * fails to load shows the failure page, which asks again on its retry and whenever the page is
 * shown again (a tab chosen anew).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, background: string = AppColors.white): LazyScreen<P> {
  const chunk = new ChunkLoader(load, 'a screen');

  function LazyScreenHost(props: P) {
    // Set once per mount: the screen is built when its code is in and stays.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => chunk.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const navigation = useContext(NavigationContext);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      chunk.load().then(
        (loaded) => {
          if (live) setScreen(() => loaded);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
      // Each attempt asks once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    useEffect(() => {
      if (!failed || !navigation) return;
      return navigation.addListener('focus', retry);
    }, [failed, navigation, retry]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <CodeLoadFailurePage onRetry={retry} />;
    return (
      <View testID="screen-loading" style={[styles.loading, { backgroundColor: background }]}>
        <InProgressWidget transparentBackground={background !== AppColors.white} />
      </View>
    );
  }

  return Object.defineProperties(LazyScreenHost, {
    load: { value: () => chunk.load() },
    preload: { value: () => chunk.preload() },
    loaded: { get: () => chunk.loaded !== undefined },
  }) as LazyScreen<P>;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
