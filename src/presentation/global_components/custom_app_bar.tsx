/*
 * Builds a top bar from two layers: a toolbar row and, in two of the layouts, a caller-supplied
 * space filling the bar behind it. The switch on `type` fills one or both layers, and the shared
 * frame at the end sets the height and stacks them. Props that a layout does not use are ignored
 * without notice. Taps go to the caller's action or to the icon widgets' own default.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../data/enums/appbar_type';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { AppBarBackIconWidget } from './app_bar_back_icon_widget';
import { AppBarTrailingIconWidget } from './app_bar_trailing_icon_widget';
import { CustomText } from './custom_text';

export interface CustomAppBarProps {
  type: AppbarType;
  title?: string;
  /** Asset path of the icon at the end. */
  trailingIcon?: string;
  /**
   * The fallback depends on the layout: dark text colour with leading, trailing and title, and the
   * icon's own colours with flexible space. The title-and-trailing layout ignores this and stays
   * blue.
   */
  trailingIconColor?: string;
  /** Shown at the end in place of the icon. */
  trailingWidget?: ReactNode;
  /** Only the flexible-space layout uses it. */
  onTapBack?: () => void;
  /**
   * Left out, a tap on the trailing icon goes back one route, except in the flexible-space layout,
   * where it does nothing.
   */
  onTapTrailing?: () => void;
  /** 56, or 100.8 for the flexible-space layout, when none. */
  height?: number;
  /** Fills the whole bar behind the toolbar. */
  flexibleSpace?: ReactNode;
}

/**
 * Height of the toolbar row in every layout. A custom `height` resizes only the bar around it.
 */
const TOOLBAR_HEIGHT = 56;
const DEFAULT_TRAILING_ICON = 'assets/icons/example.svg';

// Does nothing: the flexible-space layout's trailing icon has no fallback action.
const noAction = () => {};

/**
 * An explicit height wins for any layout, even 0, since only null and undefined fall through. The
 * default 100.8 leaves 44.8 below the 56 px toolbar where the space behind is uncovered.
 */
export function appBarHeight(type: AppbarType, height?: number): number {
  return height ?? (type === AppbarType.withFlexibleSpace ? 100.8 : TOOLBAR_HEIGHT);
}

/**
 * `heading` picks the larger role of the two: blue and bold for layouts without a back icon, dark
 * and medium for those with one.
 */
function Title({ text, heading = false }: { text: string; heading?: boolean }) {
  const style = heading
    ? AppTextStyle.headingStyle(AppColors.primaryBlue, FontWeight.w700)
    : AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500);
  return <CustomText testID="app-bar-title" text={text} textAlign="start" maxLines={1} style={style} />;
}

/** The flat top bar of a screen in one of the six layouts. */
export function CustomAppBar({
  type,
  title,
  trailingIcon,
  trailingIconColor,
  trailingWidget,
  onTapBack,
  onTapTrailing,
  height,
  flexibleSpace,
}: CustomAppBarProps) {
  const text = title ?? '';
  // A layer left null is not rendered at all, so a layout only assigns the layers it needs.
  let toolbar: ReactNode = null;
  let behind: ReactNode = null;

  switch (type) {
    case AppbarType.withLeadingAndTitle:
      toolbar = (
        <>
          <AppBarBackIconWidget color={AppColors.darkText} />
          <View style={styles.gap} />
          <View style={styles.fill}>
            <Title text={text} />
          </View>
        </>
      );
      break;
    case AppbarType.withTitle:
      toolbar = (
        <View style={styles.fill}>
          <Title text={text} heading />
        </View>
      );
      break;
    case AppbarType.withLeadingTrailingAndTitle: {
      // A component beats an icon, and an explicit null counts as not given. With neither, the end
      // stays empty; the title-and-trailing layout shows a default icon instead.
      let end: ReactNode = null;
      if (trailingWidget !== undefined && trailingWidget !== null) end = trailingWidget;
      else if (trailingIcon !== undefined)
        end = <AppBarTrailingIconWidget iconPath={trailingIcon} color={trailingIconColor ?? AppColors.darkText} onTap={onTapTrailing} />;
      // Title and spacer share the free width 12 to 1: of 260 px left over, the title gets 240 and
      // the spacer 20. A long title is therefore cut before it touches the trailing part.
      toolbar = (
        <>
          <AppBarBackIconWidget color={AppColors.darkText} />
          <View style={styles.gap} />
          <View style={styles.twelveThirteenths}>
            <Title text={text} />
          </View>
          <View style={styles.oneThirteenth} />
          {end}
        </>
      );
      break;
    }
    case AppbarType.withTitleAndTrailing:
      toolbar = (
        <>
          <Title text={text} heading />
          <View style={styles.fill} />
          {trailingWidget !== undefined && trailingWidget !== null ? (
            trailingWidget
          ) : (
            <AppBarTrailingIconWidget iconPath={trailingIcon ?? DEFAULT_TRAILING_ICON} color={AppColors.primaryBlue} onTap={onTapTrailing} />
          )}
        </>
      );
      break;
    case AppbarType.withFlexibleSpace:
      toolbar = (
        <>
          <AppBarBackIconWidget color={AppColors.darkText} onTap={onTapBack} />
          <View style={styles.gap} />
          <Title text={text} />
          <View style={styles.fill} />
          {trailingIcon !== undefined && (
            <AppBarTrailingIconWidget iconPath={trailingIcon} color={trailingIconColor} onTap={onTapTrailing ?? noAction} />
          )}
        </>
      );
      // The space is laid behind the toolbar and not below it, so its content has to leave the top
      // 56 px free itself.
      behind = flexibleSpace;
      break;
    case AppbarType.withOnlyFlexibleSpace:
      behind = flexibleSpace;
      break;
  }

  // The space comes first so that the toolbar is drawn over it. `box-none` lets touches on empty
  // parts of the toolbar through to the space behind, while the icons still receive theirs.
  return (
    <View testID={`custom-app-bar-${type.name}`} style={[styles.bar, { height: appBarHeight(type, height) }]}>
      {behind !== null && behind !== undefined && <View style={StyleSheet.absoluteFill}>{behind}</View>}
      {toolbar !== null && (
        <View pointerEvents="box-none" style={styles.toolbar}>
          {toolbar}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: AppColors.white },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap: { width: 16 },
  fill: { flex: 1 },
  twelveThirteenths: { flex: 12 },
  oneThirteenth: { flex: 1 },
});
