/*
 * Builds the ticket page as a single list: the given head on top, one row for each comment and a
 * blank footer. The tag selects the screen controller, and the comments come from the ticket
 * controller it holds. The busy flag swaps the rows for a spinner, while the header stays in
 * place.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CommentObject } from '../../../../data/models/comment_object';
import { TicketDetailScreenController } from '../../../../domain/controllers/screen_controllers/ticket_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { CommentcardWidget } from '../../../global_components/commentcard_widget';
import { InProgressWidget } from '../../../global_components/in_progress_widget';

/**
 * A comment without an id is keyed by its position, as in "index-0", which cannot clash with an id
 * of 0.
 */
const keyOf = (comment: CommentObject, index: number) => (comment.id === undefined ? `index-${index}` : String(comment.id));

/**
 * The page's one scroll: the head given as `header`, then the thread (a spinner while the tickets
 * controller works), then room for the reply bar over the last comment.
 */
export function TicketDetailCommentsListSection({ controllerTag, header }: { controllerTag: string; header: ReactElement }) {
  const controller = Get.find(TicketDetailScreenController, controllerTag);
  const inProgress = useRx(controller.inProgress);
  const comments = useRx(controller.ticketController.ticketComments);
  // `FlatList` draws its empty component only when there is no data, so passing an empty array
  // while busy is what brings up the spinner, and it hides comments left from before. An idle
  // thread without comments shows nothing between header and footer.
  return (
    <FlatList
      testID="ticket-detail-scroll"
      data={inProgress ? [] : comments}
      keyExtractor={keyOf}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={
        inProgress ? (
          <View testID="ticket-detail-comments-loading" style={styles.centre}>
            <InProgressWidget />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <View style={styles.item}>
          <CommentcardWidget comment={item} isYours={item.isYourComment} />
        </View>
      )}
      ListFooterComponent={<View style={styles.clearOfReplyBar} />}
    />
  );
}

/**
 * The footer's height is fixed, not measured: if the reply bar grows, this has to grow with it, or
 * the last comment can no longer scroll clear.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  centre: { alignItems: 'center' },
  item: { marginBottom: 24 },
  clearOfReplyBar: { height: 224 },
});
