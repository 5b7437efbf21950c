import { BottomBarItem, BottomBarItemExtension } from '../../../data/enums/bottom_bar_item';
import { Get } from '../../../platform/get';
import { Controller } from '../../../platform/controller';
import { scheduleNextFrame } from '../../../platform/frame';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { CameraControllerX } from '../data_controller/camera_controller_x';

/** What a tab's nested navigator lets its owner do. */
export interface TabNavigatorHandle {
  /** Closes every page of the navigator above its first. */
  popToFirst(): void;
}

/** Names one tab's nested navigator; the navigator binds itself while it is built. */
export class NavigatorKey {
  current: TabNavigatorHandle | null = null;

  constructor(readonly label: string) {}

  /** Binds `handle`; the returned function unbinds it again. */
  attach(handle: TabNavigatorHandle): () => void {
    this.current = handle;
    return () => {
      if (this.current === handle) this.current = null;
    };
  }
}

const NAVIGATOR_LABELS = new Map<BottomBarItem, string>([
  [BottomBarItem.home, 'HOME'],
  [BottomBarItem.myStore, 'MY_STORE'],
  [BottomBarItem.post, 'POST'],
  [BottomBarItem.basket, 'BASKET'],
  [BottomBarItem.profile, 'PROFILE'],
]);

/** The five tabs of the main screen: which one the bar highlights and which one is visible. */
export class MainScreenController extends Controller {
  readonly cameraController = Get.find(CameraControllerX);
  /** Highlighted in the bar; drives the camera. */
  readonly selectedTab = new Rx<BottomBarItem>(BottomBarItem.home);
  /** The tab whose navigator is visible. */
  readonly currentTab = new Rx<BottomBarItem>(BottomBarItem.home);
  readonly navigatorKeys: ReadonlyMap<BottomBarItem, NavigatorKey> = new Map(
    BottomBarItem.values.map((item) => [item, new NavigatorKey(NAVIGATOR_LABELS.get(item) ?? item.name)]),
  );

  constructor(
    readonly navigateTo?: string,
    /** The main route this controller belongs to. */
    readonly routeKey?: string,
  ) {
    super();
  }

  get getNavigateTo(): BottomBarItem | undefined {
    return this.navigateTo == null ? undefined : BottomBarItemExtension.fromString(this.navigateTo);
  }

  override onInit(): void {
    this.ever(this.selectedTab, (tab) => this.onSelectedTabChanged(tab));
    const target = this.getNavigateTo;
    if (target) void this.selectTab(target);
  }

  /** The one way to change tabs. The post tab opens the camera over everything; the visible tab stays. */
  async selectTab(item: BottomBarItem): Promise<void> {
    if (item === BottomBarItem.post) {
      this.selectedTab.value = item;
      await this.cameraController.onInitCamera();
      Navigation.toNamed('/camera_route');
      return;
    }
    this.selectedTab.value = item;
    if (item === this.currentTab.value) this.navigatorKeys.get(item)?.current?.popToFirst();
    else this.currentTab.value = item;
  }

  private async onSelectedTabChanged(tab: BottomBarItem): Promise<void> {
    this.cameraController.selectedImage.value = null;
    if (tab === BottomBarItem.post) {
      await this.cameraController.assignRearCameraOnInit();
      return;
    }
    scheduleNextFrame(() => void this.cameraController.disposeCamera());
  }
}
