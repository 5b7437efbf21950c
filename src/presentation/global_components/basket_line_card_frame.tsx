import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface BasketLineCardFrameProps {
  imagePath: string;
  name: string;
  /** The row under the name; none shows the name only. */
  children?: ReactNode;
  /** None: the card itself takes no taps. */
  onTap?: () => void;
  testID: string;
}

/** The card of one basket line: picture at the left, name and a row below it at the right. */
export function BasketLineCardFrame({ imagePath, name, children, onTap, testID }: BasketLineCardFrameProps) {
  const { width } = useWindowDimensions();
  const body = (
    <>
      <View style={styles.picture}>
        <ImageAsset path={imagePath} fit="cover" width={70} height={70} />
      </View>
      <View style={[styles.right, { width: width * 0.6 }]}>
        <CustomText testID={`${testID}-name`} text={name} textAlign="start" maxLines={2} style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w500)} />
        {children}
      </View>
    </>
  );
  // A disabled touchable would disable the controls inside it in the browser: a card without tap is a plain box.
  if (!onTap) {
    return (
      <View testID={testID} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.card}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 102,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    backgroundColor: AppColors.white,
  },
  picture: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden' },
  // 0.6 of the screen wide where it fits; on a narrow screen it gives way to the picture.
  right: { flexShrink: 1, marginLeft: 12, height: 70, justifyContent: 'space-between' },
});
