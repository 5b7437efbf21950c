/*
 * Checks the browser's product card, imported by its .web path because Jest would load the device
 * module from the plain one. The card is built of plain elements, so the tests find them by their
 * data-testid and read or call their props directly. No browser runs here: layout and the style
 * sheet are not covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductObject } from '../../data/models/product_object';
import { allTranslations } from '../../translations';

import { ImageAsset } from './image_asset';
import { NetworkPicture } from './network_picture';
import { ProductInfoCard } from './product_info_card.web';

// Plain elements carry their test ids as data attributes.
const element = (testId: string) => screen.UNSAFE_queryAllByProps({ 'data-testid': testId })[0];
/**
 * Throws when the element is missing, so a lookup that finds nothing fails the test.
 */
const textOf = (testId: string) => element(testId).props.children as string;

beforeEach(() => {
  allTranslations.translationMap = { currency: 'TL' };
});

describe('ProductInfoCard in the browser', () => {
  test('shows the name, the fixed location and the price with tax, and a server picture as the plain picture', () => {
    // A network address that is not an SVG takes the NetworkPicture branch; other paths go to
    // ImageAsset.
    const url = 'https://media.marketplace.test/media/products/16-1.png';
    render(<ProductInfoCard product={new ProductObject({ id: 16, name: 'Fren diski', priceWithTax: 12.5, coverImage: url })} onTap={jest.fn()} />);
    expect(element('product-info-card-16').props.role).toBe('button');
    expect(textOf('product-info-card-name')).toBe('Fren diski');
    expect(textOf('product-info-card-price')).toBe('12.5 TL');
    expect(textOf('location-chip-text')).toBe('Istanbul');
    expect(screen.UNSAFE_getByType(NetworkPicture).props).toMatchObject({ url, fit: 'cover' });
  });

  test('a product without picture or name shows the sample picture and an empty name; the test id can be given', () => {
    render(<ProductInfoCard product={new ProductObject({ id: 2 })} onTap={jest.fn()} testID="picked" />);
    expect(screen.UNSAFE_getByType(ImageAsset).props.path).toBe('assets/images/dummy10.png');
    expect(textOf('product-info-card-name')).toBe('');
    // A missing price counts as 0 and is still formatted with its currency.
    expect(textOf('product-info-card-price')).toBe('0.0 TL');
    // The given id replaces the default, which would be product-info-card-2.
    expect(element('picked')).toBeTruthy();
  });

  test('a click, Enter or Space runs the action; other keys do not', () => {
    const onTap = jest.fn();
    render(<ProductInfoCard product={new ProductObject({ id: 3, name: 'Disk' })} onTap={onTap} />);
    const card = element('product-info-card-3');
    act(() => card.props.onClick());
    const preventDefault = jest.fn();
    for (const key of ['Enter', ' ', 'a', 'Tab']) act(() => card.props.onKeyDown({ key, preventDefault }));
    // One click plus Enter and Space make three runs; "a" and Tab add none.
    expect(onTap).toHaveBeenCalledTimes(3);
    // Only the two handled keys suppress the browser's default, such as Space scrolling the page;
    // Tab must keep moving the focus.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});
