import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { devLog, errorText } from '../../platform/log';
import { findPackagedAsset } from '../../resources/assets/asset_registry';

import { deviceFileUri, imagePathKind, isSvgPath } from './image_path_kind';
import { LoadingShimmer } from './loading_shimmer';
import { tintSvgXml } from './svg_tint';

export type ImageFit = 'contain' | 'cover' | 'fill';

export interface ImageAssetProps {
  path: string;
  fit?: ImageFit;
  /** Tints a vector picture (and a server raster picture); packaged and device rasters keep their colours. */
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

const svgAspect: Record<ImageFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

// The Material "error" icon, shown where a server picture failed.
const ERROR_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="rgba(0,0,0,0.87)"><path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"/></svg>';

interface SizeProps {
  fit: ImageFit;
  width?: DimensionValue;
  height?: DimensionValue;
}

/** The width and height that an SVG's root element declares, as plain numbers. */
export function svgIntrinsicSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = Number(new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(root)?.[1]);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  return { width: read('width'), height: read('height') };
}

function VectorPicture({ xml, color, fit, width, height }: SizeProps & { xml: string; color?: string }) {
  // Without an asked size a vector keeps its own, as an icon should; an unsized SVG view collapses on the web.
  const own = width === undefined && height === undefined ? svgIntrinsicSize(xml) : {};
  return (
    <SvgXml
      xml={color ? tintSvgXml(xml, color) : xml}
      width={(width ?? own.width) as number | string | undefined}
      height={(height ?? own.height) as number | string | undefined}
      preserveAspectRatio={svgAspect[fit]}
    />
  );
}

function useRemoteText(url: string): string | undefined {
  const [loaded, setLoaded] = useState<{ url: string; text: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    fetch(url)
      .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(`status ${reply.status}`))))
      .then((text) => {
        if (live) setLoaded({ url, text });
      })
      .catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
    return () => {
      live = false;
    };
  }, [url]);
  return loaded?.url === url ? loaded.text : undefined;
}

function RemoteVectorPicture({ url, color, fit, width, height }: SizeProps & { url: string; color?: string }) {
  const xml = useRemoteText(url);
  if (!xml) return <View style={{ width, height }} />;
  return <VectorPicture xml={xml} color={color} fit={fit} width={width} height={height} />;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A server picture through the disk cache: shimmer while loading, a fade in, the error icon on failure. */
function NetworkPicture({ url, color, fit, width, height }: SizeProps & { url: string; color?: string }) {
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const [placeholderOpacity] = useState(() => new Animated.Value(1));

  const onLoad = () => {
    setState('loaded');
    Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && setPlaceholderGone(true));
  };

  return (
    <View style={[styles.clip, { width, height }]}>
      {state !== 'failed' && (
        <Image
          testID="network-picture"
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit={fit as ImageContentFit}
          tintColor={color}
          transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => setState('failed')}
        />
      )}
      {state === 'failed' && (
        <View testID="network-picture-error" style={[StyleSheet.absoluteFill, styles.centre]}>
          <SvgXml xml={ERROR_ICON} width={24} height={24} />
        </View>
      )}
      {state !== 'failed' && !placeholderGone && (
        <Animated.View testID="network-picture-placeholder" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}>
          <LoadingShimmer />
        </Animated.View>
      )}
    </View>
  );
}

function PackagedPicture({ path, color, fit, width, height }: SizeProps & { path: string; color?: string }) {
  const asset = findPackagedAsset(path);
  if (!asset || asset.kind === 'json') {
    devLog(`image asset: "${path}" is not a packaged picture`);
    return <View style={{ width, height }} />;
  }
  if (asset.kind === 'svg') return <VectorPicture xml={asset.xml} color={color} fit={fit} width={width} height={height} />;
  return <Image source={asset.source} contentFit={fit as ImageContentFit} style={{ width, height }} />;
}

/** The one image component: a device file, a server picture or a packaged asset, by its path. */
export function ImageAsset({ path, fit = 'contain', color, width, height, testID = 'image-asset' }: ImageAssetProps) {
  // The holder takes the asked size; the picture fills it (or keeps its own size when none is asked).
  const size = { fit, width: width === undefined ? undefined : '100%', height: height === undefined ? undefined : '100%' } as const;
  let picture: React.ReactNode;
  switch (imagePathKind(path)) {
    case 'deviceFile':
      picture = <Image source={{ uri: deviceFileUri(path) }} contentFit={fit as ImageContentFit} style={{ width: size.width, height: size.height }} />;
      break;
    case 'network':
      picture = isSvgPath(path) ? (
        <RemoteVectorPicture url={path} color={color} {...size} />
      ) : (
        // A new address starts a new load, with its own placeholder.
        <NetworkPicture key={path} url={path} color={color} {...size} />
      );
      break;
    default:
      picture = <PackagedPicture path={path} color={color} {...size} />;
  }
  return (
    <View testID={testID} style={[styles.holder, { width, height }]}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
