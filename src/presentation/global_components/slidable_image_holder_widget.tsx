/*
 * Shows pictures as full-width pages and keeps a page controller in step with them. The width is
 * measured on layout; then the list is attached to the controller with that width and the page
 * count. A swipe that comes to rest reports its page index back. The arrows only call the caller's
 * handlers and do not scroll the list themselves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PageController } from '../../platform/page_controller';

import { CircularContainerWithIconWidget } from './circular_container_with_icon_widget';
import { ImageHolderWidget } from './image_holder_widget';

const HEIGHT = 144;

export interface SlidableImageHolderWidgetProps {
  pageController: PageController;
  /** Asset paths, file paths or URLs; an empty entry is an empty page. */
  imagePaths: readonly (string | undefined)[];
  onTapLeft: () => void;
  onTapRight: () => void;
  testID?: string;
}

/** A swiped picture pager; with two pictures or more, arrows that report taps (the caller turns the page). */
export function SlidableImageHolderWidget({ pageController, imagePaths, onTapLeft, onTapRight, testID = 'slidable-image-holder' }: SlidableImageHolderWidgetProps) {
  const list = useRef<FlatList<string | undefined>>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const view = list.current;
    // Before the first layout the width is 0 and page offsets mean nothing; the effect runs again
    // once a width is known.
    if (!view || width === 0) return;
    // The result of `attach` becomes the effect's cleanup, so React runs it before attaching again
    // with a new width or page count, and on unmount.
    return pageController.attach(view, width, imagePaths.length);
  }, [pageController, width, imagePaths.length]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small errors in the resting offset: at width 360, an offset of 719.6 gives
    // 1.999 and so page 2, where cutting off would give 1.
    if (width > 0) pageController.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID={testID} style={styles.stack} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <FlatList
        ref={list}
        testID={`${testID}-pages`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={imagePaths}
        keyExtractor={(_, index) => String(index)}
        onMomentumScrollEnd={onSettled}
        renderItem={({ item }) => (
          <View style={{ width, height: HEIGHT }}>
            <ImageHolderWidget imagePath={item} width={width} height={HEIGHT} />
          </View>
        )}
      />
      {imagePaths.length >= 2 && (
        <>
          <View style={[styles.arrow, styles.left]}>
            <CircularContainerWithIconWidget testID={`${testID}-left`} iconPath="assets/icons/chevronLeft.svg" onTap={onTapLeft} />
          </View>
          <View style={[styles.arrow, styles.right]}>
            <CircularContainerWithIconWidget testID={`${testID}-right`} iconPath="assets/icons/chevronRight.svg" onTap={onTapRight} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: HEIGHT, justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 8 },
  right: { right: 8 },
});
