/*
 * Loads a server picture under a placeholder and swaps both for an icon when loading fails. The
 * load event does not remove the placeholder: it passes loaded to PicturePlaceholder, which
 * reports back through onGone, and only then is it unmounted. The picture's own cross-dissolve
 * therefore runs beneath a placeholder that is still mounted.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ERROR_ICON } from './error_icon';
import type { SizeProps } from './image_asset';
import { PicturePlaceholder } from './picture_placeholder';
import { sizeStyle } from './size_style';

type LoadState = 'loading' | 'loaded' | 'failed';

export type NetworkPictureProps = SizeProps & { url: string; color?: string };

/** A server picture through the disk cache: shimmer while loading, a fade in, the error icon on failure. */
export function NetworkPictureView({ url, color, fit, width, height }: NetworkPictureProps) {
  // Not reset when url changes: a caller that swaps addresses needs a new key, as ImageAsset
  // gives, or the old state carries over. Failure unmounts the image, so this view makes no retry.
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  // Keeps one identity across renders, so the placeholder does not see a new callback each time
  // its parent redraws.
  const onPlaceholderGone = useCallback(() => setPlaceholderGone(true), []);

  return (
    <View style={[styles.clip, sizeStyle(width, height)]}>
      {state !== 'failed' && (
        <Image
          testID="network-picture"
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit={fit as ImageContentFit}
          tintColor={color}
          transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'failed' && (
        <View testID="network-picture-error" style={[StyleSheet.absoluteFill, styles.centre]}>
          <SvgXml xml={ERROR_ICON} width={24} height={24} />
        </View>
      )}
      {state !== 'failed' && !placeholderGone && <PicturePlaceholder loaded={state === 'loaded'} onGone={onPlaceholderGone} />}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
