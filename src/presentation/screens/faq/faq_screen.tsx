/*
 * Shows a fixed list of questions in cards and keeps the card just toggled visible. The list
 * reports its height and scroll position, and each row its own height, into refs; when a card
 * finishes folding, keepInView works out from these where the card lies and scrolls if needed. The
 * cards fold on their own, and the screen learns of it only through onSettled.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { FaqScreenController } from '../../../domain/controllers/screen_controllers/faq_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';

import { FaqExpandableWidget } from './widgets/faq_expandable_widget';

interface Faq {
  question: string;
  answer: string;
}

/**
 * Used both for the separator's style and for the position sums, so the two cannot drift apart.
 */
const GAP = 16;

function Gap() {
  return <View style={styles.gap} />;
}

/** "/faq_route": four questions whose answers fold open; an opened or closed card is scrolled into view. */
export function FAQScreen() {
  usePut(FaqScreenController);
  const s = new AppSentences();
  const faqs: Faq[] = [
    { question: s.faqQuestion1, answer: s.faqAnswer1 },
    { question: s.faqQuestion2, answer: s.faqAnswer2 },
    { question: s.faqQuestion3, answer: s.faqAnswer3 },
    { question: s.faqQuestion4, answer: s.faqAnswer4 },
  ];
  const list = useRef<FlatList<Faq>>(null);
  // Measurements sit in refs because they change while scrolling and nothing drawn depends on
  // them; state would re-render the list each time.
  const heights = useRef<number[]>([]);
  const offset = useRef(0);
  const viewport = useRef(0);

  // Example with a viewport of 400, offset 0 and two cards of 100 above: the third card starts at
  // 2 * (100 + 16) = 232. At 250 high it ends at 482, so the list scrolls to 82. At 500 high it
  // ends at 732, and the smaller value, 232, keeps its question visible.
  const keepInView = (index: number) => {
    // The sum starts at 0 because the content has no top padding; adding some would shift all
    // positions. A card not measured yet counts as 0 below.
    const top = heights.current.slice(0, index).reduce((sum, h) => sum + h + GAP, 0);
    const bottom = top + (heights.current[index] ?? 0);
    if (top < offset.current) list.current?.scrollToOffset({ offset: top, animated: true });
    else if (bottom > offset.current + viewport.current) {
      list.current?.scrollToOffset({ offset: Math.min(top, bottom - viewport.current), animated: true });
    }
  };

  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.faq} />}>
      <FlatList
        ref={list}
        testID="screen-faq"
        data={faqs}
        keyExtractor={(faq, index) => `${index}-${faq.question}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={styles.end} />}
        onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}
        onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View onLayout={(e) => (heights.current[index] = e.nativeEvent.layout.height)}>
            <FaqExpandableWidget testID={`faq-card-${index + 1}`} question={item.question} answer={item.answer} onSettled={() => keepInView(index)} />
          </View>
        )}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { height: GAP },
  end: { height: 56 },
});
