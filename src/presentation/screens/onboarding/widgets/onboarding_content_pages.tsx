import React, { useState } from 'react';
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
  const s = new AppSentences();
  const pages: Page[] = [
    { title: s.onboardingTitle1, subtitle: s.onboardingSubtitle1 },
    { title: s.onboardingTitle2, subtitle: s.onboardingSubtitle2 },
    { title: s.onboardingTitle3, subtitle: s.onboardingSubtitle3 },
  ];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    controller.pageController.position.setValue(position);
    const page = Math.round(position);
    if (page !== controller.pageController.page.value) controller.onPageChanged(page);
  };

  return (
    <View testID="onboarding-pages" style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <FlatList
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
