/*
 * Draws the app bar as a page of a real navigation stack and checks, for the different bar types,
 * the height, the parts shown, the icon tints and what a tap does to the stack. `show` puts the
 * wanted props in a shared variable, renders the routes and, if asked, opens the bar's page over
 * another one. The tests then press icons by testID and compare `Navigation.stack()`, so going
 * back is seen as a route that is gone rather than as a mocked call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppbarType } from '../../data/enums/appbar_type';
import { Navigation } from '../../platform/navigation';
import { AppColors } from '../../resources/styles/app_colors';
import { renderWithNavigation } from '../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../test_support/screen_test_hooks';

import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

/**
 * The navigator creates `Page` from the route table, so a test cannot hand it props directly; they
 * travel through this variable, which `show` sets before it renders.
 */
let bar: CustomAppBarProps = { type: AppbarType.withLeadingAndTitle, title: 'Payment' };

function Page() {
  return <CustomAppBar {...bar} />;
}

function Below() {
  return <View testID="below" />;
}

/**
 * With 'alone' the bar's page is the first route and the stack is ['/page']; otherwise the app
 * starts on '/below' and the page is pushed, giving ['/below', '/page'].
 */
async function show(props: CustomAppBarProps, stack: 'alone' | 'over another page' = 'alone') {
  bar = props;
  renderWithNavigation({ '/below': Below, '/page': Page }, stack === 'alone' ? '/page' : '/below');
  // The empty async `act` lets pending effects and promises settle, so the first route is in place
  // before the push or the first assertion.
  await act(async () => {});
  if (stack !== 'alone') await act(async () => Navigation.toNamed('/page'));
}

/**
 * The tint ends up inside the SVG markup, so colours are checked as text in it. `findByType`
 * throws unless exactly one SVG lies under the testID.
 */
const iconXml = (id: string) => screen.getByTestId(id).findByType(SvgXml).props.xml as string;

installScreenTestHooks();

describe('CustomAppBar', () => {
  test.each([
    [AppbarType.withLeadingAndTitle, 56],
    [AppbarType.withTitle, 56],
    [AppbarType.withLeadingTrailingAndTitle, 56],
    [AppbarType.withTitleAndTrailing, 56],
    [AppbarType.withFlexibleSpace, 100.8],
    [AppbarType.withOnlyFlexibleSpace, 56],
  ])('%s is %s high', async (type, height) => {
    await show({ type });
    // The style may be an array or nested, so it is flattened before the height is read; the
    // testID is built from the type's `name`.
    expect(StyleSheet.flatten(screen.getByTestId(`custom-app-bar-${type.name}`).props.style).height).toBe(height);
  });

  test('the back icon goes back when there is a page below', async () => {
    await show({ type: AppbarType.withLeadingAndTitle, title: 'Payment' }, 'over another page');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => {});
    expect(Navigation.stack()).toEqual(['/below']);
  });

  // Counterpart of the test above: with nothing below, the press has to leave the only route
  // standing.
  test('the back icon on the first route does nothing', async () => {
    await show({ type: AppbarType.withLeadingAndTitle, title: 'Payment' });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => {});
    expect(Navigation.stack()).toEqual(['/page']);
  });

  test('withLeadingTrailingAndTitle without trailing shows the back icon and the title only', async () => {
    await show({ type: AppbarType.withLeadingTrailingAndTitle, title: 'Orders' });
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Orders');
    expect(screen.queryByTestId('app-bar-trailing')).toBeNull();
  });

  // No action is given for the trailing icon, and for this type the press then pops the page, just
  // as the back icon does. The flexible-space type differs, as its own test below shows.
  test('withLeadingTrailingAndTitle: its trailing icon without an action goes back, tinted dark by default', async () => {
    await show({ type: AppbarType.withLeadingTrailingAndTitle, trailingIcon: 'assets/icons/supportUs.svg' }, 'over another page');
    expect(iconXml('app-bar-trailing')).toContain(AppColors.darkText);
    fireEvent.press(screen.getByTestId('app-bar-trailing'));
    await act(async () => {});
    expect(Navigation.stack()).toEqual(['/below']);
  });

  test('withTitleAndTrailing given both a component and an icon shows the component', async () => {
    await show({ type: AppbarType.withTitleAndTrailing, trailingIcon: 'assets/icons/cardBold.svg', trailingWidget: <View testID="own-trailing" /> });
    expect(screen.getByTestId('own-trailing')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-trailing')).toBeNull();
  });

  // Only a title is passed, so both the icon and its blue stroke come from the bar's own defaults.
  test('withTitleAndTrailing without an icon shows the example icon in blue', async () => {
    await show({ type: AppbarType.withTitleAndTrailing, title: 'Profile' });
    expect(iconXml('app-bar-trailing')).toContain(`stroke="${AppColors.primaryBlue}"`);
  });

  // Rendered over another page on purpose: on a first route the stack could not shrink, and the
  // check that nothing was popped would prove nothing.
  test('withFlexibleSpace: the trailing icon without an action does nothing; back takes its action; the space lies behind', async () => {
    const onTapBack = jest.fn();
    await show(
      { type: AppbarType.withFlexibleSpace, title: 'Products', trailingIcon: 'assets/icons/trash.svg', onTapBack, flexibleSpace: <View testID="tabs" /> },
      'over another page',
    );
    // Without a tint the icon keeps its own colours.
    expect(iconXml('app-bar-trailing')).toContain('stroke="#292929"');
    fireEvent.press(screen.getByTestId('app-bar-trailing'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => {});
    // One check covers both presses: the trailing icon popped nothing, and `onTapBack` ran in
    // place of the default pop, not in addition to it.
    expect(Navigation.stack()).toEqual(['/below', '/page']);
    expect(onTapBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  test('withOnlyFlexibleSpace shows only its space', async () => {
    // The title is passed only to show that this type drops it.
    await show({ type: AppbarType.withOnlyFlexibleSpace, title: 'ignored', flexibleSpace: <View testID="search-field" /> });
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
  });
});
