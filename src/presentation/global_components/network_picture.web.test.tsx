/*
 * Tests the browser picture by finding its plain elements through their data-testid and calling
 * their onLoad and onError props by hand, since no real image loads here. Fake time drives the
 * removal of the placeholder. The record of loaded addresses lives in the module and outlasts an
 * unmount, so tests that share an address would affect each other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { NetworkPicture } from './network_picture.web';

// Every test its own address: a picture loaded once shows without its placeholder for the page's life.
const picture = (name: string) => `https://media.marketplace.test/media/products/${name}.png`;

// Must be in place before a test renders, so that the placeholder's removal timer is set on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Plain elements carry their test ids as data attributes.
const element = (testId: string) => screen.UNSAFE_queryAllByProps({ 'data-testid': testId })[0];
/**
 * Gives undefined when no placeholder is mounted, so the tests read undefined as "the placeholder
 * is gone".
 */
const placeholderClass = () => element('network-picture-placeholder')?.props.className as string | undefined;

describe('NetworkPicture in the browser', () => {
  test('the placeholder shimmers until the picture has loaded, then fades out over 1 s and goes', () => {
    const url = picture('16-1');
    render(<NetworkPicture url={url} fit="cover" width="100%" height="100%" />);
    const image = element('network-picture');
    expect(image.props).toMatchObject({ src: url, loading: 'lazy', style: { objectFit: 'cover' } });
    // Time alone does not end the placeholder: five seconds without a load event leave its class
    // unchanged.
    act(() => jest.advanceTimersByTime(5000));
    expect(placeholderClass()).toBe('qv-placeholder');

    act(() => image.props.onLoad());
    expect(placeholderClass()).toBe('qv-placeholder qv-gone');
    // At 900 ms the fading element is still mounted; 200 ms more makes 1100, past the 1 s fade,
    // and it is removed.
    act(() => jest.advanceTimersByTime(900));
    expect(placeholderClass()).toBeDefined();
    act(() => jest.advanceTimersByTime(200));
    expect(placeholderClass()).toBeUndefined();
  });

  test('a picture loaded before shows at once when drawn again; one that never loaded keeps its placeholder', () => {
    const { unmount } = render(<NetworkPicture url={picture('17-1')} fit="cover" width={70} height={70} />);
    act(() => element('network-picture').props.onLoad());
    unmount();
    // A fresh mount has new component state, so only the module's record of the earlier onLoad can
    // make it start as loaded.
    const again = render(<NetworkPicture url={picture('17-1')} fit="cover" width={70} height={70} />);
    expect(element('network-picture')).toBeTruthy();
    expect(placeholderClass()).toBeUndefined();
    again.unmount();

    const { unmount: unmountFailed } = render(<NetworkPicture url={picture('18-1')} fit="cover" width={70} height={70} />);
    // An error does not record the address, so the next mount starts again from loading.
    act(() => element('network-picture').props.onError());
    unmountFailed();
    render(<NetworkPicture url={picture('18-1')} fit="cover" width={70} height={70} />);
    expect(placeholderClass()).toBe('qv-placeholder');
  });

  test('a failed picture shows the error icon alone', () => {
    render(<NetworkPicture url={picture('16-2')} fit="contain" width={70} height={70} />);
    act(() => element('network-picture').props.onError());
    expect(element('network-picture-error')).toBeTruthy();
    expect(element('network-picture')).toBeUndefined();
    expect(placeholderClass()).toBeUndefined();
  });

  test('a tinted picture keeps the image component, which can tint', () => {
    const url = picture('16-3');
    // The colour alone decides the route: with it, NetworkPictureView draws an expo-image Image
    // instead of a plain img.
    render(<NetworkPicture url={url} fit="contain" color="#1F4DB3" width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: url }, tintColor: '#1F4DB3', cachePolicy: 'disk' });
  });
});
