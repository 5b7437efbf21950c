/*
 * Draws a picture from its path alone, choosing the renderer by the kind of path. ImageAsset sorts
 * the path with imagePathKind, then hands it to the platform image for a device file, to a fetched
 * SVG or NetworkPicture for a server address, and otherwise to the packaged registry. Fit and size
 * pass down to those renderers as SizeProps, while the outer holder owns the size the caller asked
 * for. Empty boxes of the same size stand in where there is nothing to draw.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { devLog, errorText } from '../../platform/log';
import { findPackagedAsset } from '../../resources/assets/asset_registry';

import { deviceFileUri, imagePathKind, isSvgPath } from './image_path_kind';
import { NetworkPicture } from './network_picture';
import { sizeStyle } from './size_style';
import { VectorPicture } from './vector_picture';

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

export interface SizeProps {
  fit: ImageFit;
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * Keeps the fetched text together with its address, so the text is handed out only for the address
 * it came from. A failed request or a status outside the ok range is logged, and the result stays
 * undefined.
 */
function useRemoteText(url: string): string | undefined {
  const [loaded, setLoaded] = useState<{ url: string; text: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    fetch(url)
      .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(`status ${reply.status}`))))
      .then((text) => {
        // Cleanup clears the flag when the address changes or the component unmounts, so a slow
        // reply for an old address cannot replace newer text.
        if (live) setLoaded({ url, text });
      })
      .catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
    return () => {
      live = false;
    };
  }, [url]);
  // Right after a change from a.svg to b.svg the state still holds a.svg; the comparison hides it
  // until b.svg arrives.
  return loaded?.url === url ? loaded.text : undefined;
}

function RemoteVectorPicture({ url, color, fit, width, height }: SizeProps & { url: string; color?: string }) {
  const xml = useRemoteText(url);
  // Holds the layout while the text loads, and stays after a failed fetch or an empty reply.
  if (!xml) return <View style={{ width, height }} />;
  return <VectorPicture xml={xml} color={color} fit={fit} width={width} height={height} />;
}

function PackagedPicture({ path, color, fit, width, height }: SizeProps & { path: string; color?: string }) {
  const asset = findPackagedAsset(path);
  // The registry also holds JSON entries, which have no picture to draw here, so they are treated
  // like an unknown path.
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
    <View testID={testID} style={[styles.holder, sizeStyle(width, height)]}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
