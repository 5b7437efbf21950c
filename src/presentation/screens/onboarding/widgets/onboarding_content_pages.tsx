import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { OnboardingScreenController } from '../../../../domain/controllers/screen_controllers/onboarding_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { OnboardingPageLayout } from './onboarding_page_layout';

interface Page {
  title: string;
  subtitle: string;
}

/** The three swipeable pages; each settled page is reported to the controller. */
export function OnboardingContentPages() {
  const controller = Get.find(OnboardingScreenController);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Page>>(null);
  const s = new AppSentences();
  const pages: Page[] = [
    { title: s.onboardingTitle1, subtitle: s.onboardingSubtitle1 },
    { title: s.onboardingTitle2, subtitle: s.onboardingSubtitle2 },
    { title: s.onboardingTitle3, subtitle: s.onboardingSubtitle3 },
  ];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden page view (covered by the next screen) reports a reset offset at no size: not a page change.
    const shownWidth = event.nativeEvent.layoutMeasurement.width;
    if (width <= 0 || shownWidth <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    controller.pageController.position.setValue(position);
    const page = Math.round(position);
    if (page !== controller.pageController.page.value) controller.onPageChanged(page);
  };

  return (
    <View
      testID="onboarding-pages"
      style={styles.fill}
      // A covered screen may be laid out at no size; it keeps its pages and returns to its page.
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next <= 0) return;
        setWidth(next);
        list.current?.scrollToOffset({ offset: next * controller.pageController.page.value, animated: false });
      }}
    >
      {width > 0 && (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={controller.pageController.page.value}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => <OnboardingPageLayout testID={`onboarding-page-${index + 1}`} title={item.title} subtitle={item.subtitle} width={width} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
