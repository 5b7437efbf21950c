/*
 * Guards the app's route table and the design page built from it. The first test pins the number,
 * order and uniqueness of the names, so adding or moving a route means updating it; the second
 * renders the page and opens one route through its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '../../../domain/router/app_router';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { DesignRouterScreen } from './design_router_screen';

installScreenTestHooks();

describe('route table and design router', () => {
  test('the table holds the 43 routes in order, "/not-found" first, each name once', () => {
    const names = AppRouter.pages.map((page) => page.name);
    expect(names).toHaveLength(43);
    expect(names[0]).toBe('/not-found');
    // The slice covers positions 1 to 7, right after "/not-found".
    expect(names.slice(1, 8)).toEqual(['/design_route', '/splash', '/landing', '/onboarding', '/ui_test', '/login', '/register']);
    expect(names[19]).toBe('/main_route');
    expect(names[42]).toBe('/contact_us_route');
    // A set drops repeats, so a size of 43 proves that no name occurs twice.
    expect(new Set(names).size).toBe(43);
    // Compares identity: notFound must be the first table entry itself, not an equal copy.
    expect(AppRouter.notFound).toBe(AppRouter.pages[0]);
  });

  test('the design router shows one button per route and opens "/not-found" as an empty page', async () => {
    // Only the two routes this test visits are registered; the other buttons are checked for
    // presence, not pressed.
    renderWithNavigation({ '/design_route': DesignRouterScreen, '/not-found': AppRouter.notFound.component }, '/design_route');
    expect(screen.getByText('Quorvane Design Router')).toBeTruthy();
    for (const page of AppRouter.pages) expect(screen.getByTestId(`design-route-${page.name}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('design-route-/not-found')));
    expect(Navigation.stack()).toEqual(['/design_route', '/not-found']);
    expect(screen.getByTestId('screen-not-found')).toBeTruthy();
  });
});
