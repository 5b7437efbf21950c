import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { NetworkPicture } from './network_picture.web';

const URL = 'https://media.marketplace.test/media/products/16-1.png';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Plain elements carry their test ids as data attributes.
const element = (testId: string) => screen.UNSAFE_queryAllByProps({ 'data-testid': testId })[0];
const placeholderClass = () => element('network-picture-placeholder')?.props.className as string | undefined;

describe('NetworkPicture in the browser', () => {
  test('the placeholder shimmers until the picture has loaded, then fades out over 1 s and goes', () => {
    render(<NetworkPicture url={URL} fit="cover" width="100%" height="100%" />);
    const picture = element('network-picture');
    expect(picture.props).toMatchObject({ src: URL, loading: 'lazy', style: { objectFit: 'cover' } });
    act(() => jest.advanceTimersByTime(5000));
    expect(placeholderClass()).toBe('qv-placeholder');

    act(() => picture.props.onLoad());
    expect(placeholderClass()).toBe('qv-placeholder qv-gone');
    act(() => jest.advanceTimersByTime(900));
    expect(placeholderClass()).toBeDefined();
    act(() => jest.advanceTimersByTime(200));
    expect(placeholderClass()).toBeUndefined();
  });

  test('a failed picture shows the error icon alone', () => {
    render(<NetworkPicture url={URL} fit="contain" width={70} height={70} />);
    act(() => element('network-picture').props.onError());
    expect(element('network-picture-error')).toBeTruthy();
    expect(element('network-picture')).toBeUndefined();
    expect(placeholderClass()).toBeUndefined();
  });

  test('a tinted picture keeps the image component, which can tint', () => {
    render(<NetworkPicture url={URL} fit="contain" color="#1F4DB3" width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: URL }, tintColor: '#1F4DB3', cachePolicy: 'disk' });
  });
});
