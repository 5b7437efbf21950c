import { TitledEnumValue } from './titled_enum_value';

/** The five tabs of the main screen, in the order of the bar. */
export class BottomBarItem extends TitledEnumValue {
  static readonly home = new BottomBarItem('home', 0, (s) => s.home);
  static readonly myStore = new BottomBarItem('myStore', 1, (s) => s.myStore);
  static readonly post = new BottomBarItem('post', 2, (s) => s.post);
  static readonly basket = new BottomBarItem('basket', 3, (s) => s.basket);
  static readonly profile = new BottomBarItem('profile', 4, (s) => s.profile);

  static readonly values: readonly BottomBarItem[] = [
    BottomBarItem.home,
    BottomBarItem.myStore,
    BottomBarItem.post,
    BottomBarItem.basket,
    BottomBarItem.profile,
  ];

  protected readonly enumName = 'BottomBarItem';

  get tabName(): string {
    return this.translatedTitle();
  }
}

const ROUTE_TEXTS = new Map<string, BottomBarItem>([
  ['home', BottomBarItem.home],
  ['my_store', BottomBarItem.myStore],
  ['post', BottomBarItem.post],
  ['basket', BottomBarItem.basket],
  ['profile', BottomBarItem.profile],
]);

export const BottomBarItemExtension = {
  /** The tab a route parameter names; an unknown text or none opens home. */
  fromString(text: string | null | undefined): BottomBarItem {
    return (text != null ? ROUTE_TEXTS.get(text) : undefined) ?? BottomBarItem.home;
  },
};
