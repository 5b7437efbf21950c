/*
 * Drives the browser picture through its phases with two hand-operated fakes, one for the detached
 * image that decodes and one for the observer that reports visibility. A test renders a picture,
 * moves its box on or off screen, settles the decode, and then reads which elements are drawn and
 * which classes the placeholder carries. The fakes keep static lists of their instances, so a test
 * reaches the ones the component code created by itself. Fake timers stand in for the clock, which
 * lets the fade be checked at exact moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { NetworkPicture } from './network_picture.web';

// Every test its own address: a picture decoded once shows without its placeholder for the page's life.
const picture = (name: string) => `https://media.marketplace.test/media/products/${name}.png`;

/** The browser's detached picture: the test decides when, and whether, it decodes. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  /**
   * Filled in by `decode()`, so `decoded` and `failed` work only after the component has started
   * its load.
   */
  private settle: { resolve(): void; reject(error: Error): void } | undefined;
  constructor() {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  /**
   * Clearing the source also rejects a decode still pending, so a dropped load ends as a failure
   * and not as a promise that never settles. After the decode has settled, the extra reject has no
   * effect.
   */
  removeAttribute(name: string) {
    if (name !== 'src') return;
    this.src = '';
    this.settle?.reject(new Error('EncodingError'));
  }
  /**
   * Finds a load by its current address and returns the earliest match. A load whose source was
   * cleared can no longer be found this way, so a test that needs it later must take it
   * beforehand.
   */
  static of(url: string): FakeImage {
    const image = FakeImage.made.find((made) => made.src === url);
    if (!image) throw new Error(`no load of ${url}`);
    return image;
  }
  /**
   * The async `act` lets the promise callbacks and the state updates they cause finish before the
   * test reads the tree.
   */
  static async decoded(url: string) {
    await act(async () => FakeImage.of(url).settle!.resolve());
  }
  static async failed(url: string) {
    await act(async () => FakeImage.of(url).settle!.reject(new Error('EncodingError')));
  }
}

/** The boxes' observer: the test moves every watched box on or off screen. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly watched = new Set<object>();
  constructor(private readonly callback: (entries: { target: object; isIntersecting: boolean }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
  /**
   * Sums over all observers, so 0 means that no box is left watched anywhere.
   */
  static watchedCount(): number {
    return FakeObserver.made.reduce((sum, observer) => sum + observer.watched.size, 0);
  }
  /**
   * The watched boxes are copied to an array before the callback runs, so a box that stops being
   * watched meanwhile does not disturb the loop.
   */
  static show(onScreen: boolean) {
    act(() => {
      for (const observer of FakeObserver.made) observer.callback([...observer.watched].map((target) => ({ target, isIntersecting: onScreen })));
    });
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
// Setting the observer here, after the imports, is early enough: the watch module creates its
// observer at the first watched box, not when it loads.
beforeAll(() => {
  globals.Image = FakeImage;
  globals.IntersectionObserver = FakeObserver;
});
afterAll(() => {
  delete globals.Image;
  delete globals.IntersectionObserver;
});
// The observers are emptied but stay in `made`. The watch module holds on to its one observer
// across tests, so dropping it from the list would leave `show` with nothing to call.
beforeEach(() => {
  jest.useFakeTimers();
  FakeImage.made = [];
  for (const observer of FakeObserver.made) observer.watched.clear();
});
afterEach(() => jest.useRealTimers());

// Plain elements carry their test ids as data attributes; every plain box gets a node to observe.
const show = (element: React.ReactElement) => render(element, { createNodeMock: () => ({}) });
/**
 * Gives undefined when nothing matches, so the tests check absence with `toBeUndefined` and need
 * no query that throws.
 */
const element = (testId: string) => screen.UNSAFE_queryAllByProps({ 'data-testid': testId })[0];
const placeholderClass = () => element('network-picture-placeholder')?.props.className as string | undefined;

describe('NetworkPicture in the browser', () => {
  test('on screen: the shimmer runs until the picture is decoded, then fades out over 1 s over the shown picture', async () => {
    const url = picture('16-1');
    show(<NetworkPicture url={url} fit="cover" width="100%" height="100%" />);
    // Until the observer reports, the box counts as off screen, so neither picture nor shimmer is
    // drawn.
    expect(element('network-picture')).toBeUndefined();
    expect(placeholderClass()).toBeUndefined();

    FakeObserver.show(true);
    // Time alone does not end the shimmer: after 5000 ms without a decode the placeholder still
    // runs, without the fading class.
    act(() => jest.advanceTimersByTime(5000));
    expect(placeholderClass()).toBe('qv-placeholder');
    expect(element('network-picture')).toBeUndefined();

    await FakeImage.decoded(url);
    expect(element('network-picture').props).toMatchObject({ src: url, style: { objectFit: 'cover' } });
    expect(placeholderClass()).toBe('qv-placeholder qv-gone');
    // The fade lasts 1000 ms: at 900 the placeholder is still there, and 200 later, at 1100, its
    // timer has removed it.
    act(() => jest.advanceTimersByTime(900));
    expect(placeholderClass()).toBeDefined();
    act(() => jest.advanceTimersByTime(200));
    expect(placeholderClass()).toBeUndefined();
  });

  test('off screen: no shimmer; a picture decoded there shows at once, without a fade', async () => {
    const url = picture('16-2');
    show(<NetworkPicture url={url} fit="cover" width={70} height={70} />);
    FakeObserver.show(false);
    expect(placeholderClass()).toBeUndefined();

    // A box that was seen and has left stops its shimmer, and its picture comes without a fade.
    FakeObserver.show(true);
    expect(placeholderClass()).toBe('qv-placeholder');
    FakeObserver.show(false);
    expect(placeholderClass()).toBeUndefined();
    // The last report before the decode was off screen, so no fade starts and the placeholder
    // stays away.
    await FakeImage.decoded(url);
    expect(element('network-picture').props.src).toBe(url);
    expect(placeholderClass()).toBeUndefined();
  });

  test('a box that leaves before its picture has come drops the load', () => {
    const url = picture('16-3');
    const { unmount } = show(<NetworkPicture url={url} fit="cover" width={70} height={70} />);
    // Taken before the unmount, since the cleanup empties `src` and `of` could not find the load
    // by its address afterwards.
    const load = FakeImage.of(url);
    unmount();
    expect(load.src).toBe('');
    expect(FakeObserver.watchedCount()).toBe(0);
  });

  test('a picture decoded before shows at once when drawn again; one that failed is loaded again', async () => {
    const { unmount } = show(<NetworkPicture url={picture('17-1')} fit="cover" width={70} height={70} />);
    await FakeImage.decoded(picture('17-1'));
    unmount();
    // Emptying the list makes the later length of 0 prove that the second drawing started no load:
    // its phase begins as shown, because the address is already known as decoded.
    FakeImage.made = [];
    const again = show(<NetworkPicture url={picture('17-1')} fit="cover" width={70} height={70} />);
    expect(element('network-picture').props.src).toBe(picture('17-1'));
    expect(placeholderClass()).toBeUndefined();
    expect(FakeImage.made).toHaveLength(0);
    again.unmount();

    const { unmount: unmountFailed } = show(<NetworkPicture url={picture('18-1')} fit="cover" width={70} height={70} />);
    await FakeImage.failed(picture('18-1'));
    unmountFailed();
    show(<NetworkPicture url={picture('18-1')} fit="cover" width={70} height={70} />);
    expect(element('network-picture')).toBeUndefined();
    expect(FakeImage.of(picture('18-1'))).toBeTruthy();
  });

  test('a failed picture shows the error icon alone', async () => {
    const url = picture('16-4');
    show(<NetworkPicture url={url} fit="contain" width={70} height={70} />);
    // The box is on screen when the load fails, so the missing placeholder comes from the failed
    // phase and not from the box being out of view.
    FakeObserver.show(true);
    await FakeImage.failed(url);
    expect(element('network-picture-error')).toBeTruthy();
    expect(element('network-picture')).toBeUndefined();
    expect(placeholderClass()).toBeUndefined();
  });

  test('a tinted picture keeps the image component, which can tint', () => {
    const url = picture('16-5');
    // No node mock is needed here: a colour sends the picture to the image component, which
    // bypasses the observed box.
    render(<NetworkPicture url={url} fit="contain" color="#1F4DB3" width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: url }, tintColor: '#1F4DB3', cachePolicy: 'disk' });
  });
});
