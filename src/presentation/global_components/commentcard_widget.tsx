/*
 * Draws a card with a head line, holding sender and date, above the comment's text. `isYours`
 * decides the order in the head as well as the sender's label, so the two sides of a conversation
 * mirror each other. The card is memoised and compares its props shallowly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentObject } from '../../data/models/comment_object';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

/** One comment of a ticket's thread: the user's own carry "your message", the others the support's logo. */
export const CommentcardWidget = React.memo(function CommentcardWidget({
  comment,
  isYours,
  testID,
}: {
  /**
   * Must be replaced, not changed in place: with the same object and otherwise equal props the
   * memoised card does not render again.
   */
  comment: CommentObject;
  /**
   * Decided by the caller; the card does not compare the comment's author with the current user.
   */
  isYours: boolean;
  testID?: string;
}) {
  // Base of the test ids of all parts: a comment with id 7 gives `comment-card-7`,
  // `comment-card-7-date` and so on. Without an id the base ends in a bare hyphen, so several such
  // cards would share it.
  const id = testID ?? `comment-card-${comment.id ?? ''}`;
  const s = new AppSentences();
  // Built once and placed in one of two spots: first in the head for the user's own comment, last
  // for a support comment. The head's `space-between` then pushes it to the opposite end from the
  // sender.
  const date = (
    <CustomText
      testID={`${id}-date`}
      text={comment.getCreatedAtWithDefaultStyle}
      maxLines={1}
      style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w500)}
    />
  );
  const sender = AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w700);
  return (
    <View testID={id} style={[styles.card, AppColors.regularBoxShadow]}>
      <View style={styles.head}>
        {isYours ? (
          <>
            {date}
            <CustomText testID={`${id}-sender`} text={s.yourMessage} maxLines={1} style={sender} />
          </>
        ) : (
          <>
            <View style={styles.support}>
              <ImageAsset testID={`${id}-logo`} path="assets/images/logoWithoutText.png" width={30} height={30} fit="contain" />
              <View style={styles.gap8} />
              <CustomText testID={`${id}-sender`} text={s.brivanoSupport} maxLines={1} style={sender} />
            </View>
            {date}
          </>
        )}
      </View>
      <View style={styles.gap24} />
      <CustomText
        testID={`${id}-text`}
        text={comment.comment ?? ''}
        textAlign="start"
        maxLines={10}
        style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: AppColors.darkText })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  support: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap24: { height: 24 },
});
