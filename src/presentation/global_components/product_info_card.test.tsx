/*
 * Checks how a product card shows price, picture, name and location, and that it reacts to a tap.
 * Only the currency label is needed from the translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { ProductObject } from '../../data/models/product_object';
import { findPackagedAsset } from '../../resources/assets/asset_registry';
import { allTranslations } from '../../translations';

import { ProductInfoCard } from './product_info_card';

/**
 * Finds the image source the asset registry holds for a path, so a test can compare it with what
 * the Image received. An unknown path or an asset of another kind gives undefined.
 */
function rasterSource(path: string): unknown {
  const asset = findPackagedAsset(path);
  return asset?.kind === 'raster' ? asset.source : undefined;
}

beforeEach(() => {
  allTranslations.translationMap = { currency: 'TL' };
});

describe('ProductInfoCard', () => {
  // Prices appear unrounded and without thousands separators, whole numbers gain ".0", and a
  // missing price counts as 0. The sum 0.1 + 0.2 is not exactly 0.3 in floating point, and its
  // digits are shown in full.
  test.each([
    [150, '150.0 TL'],
    [12.5, '12.5 TL'],
    [0.1 + 0.2, '0.30000000000000004 TL'],
    [1234567, '1234567.0 TL'],
    [undefined, '0.0 TL'],
  ])('a price with tax of %s shows as "%s"', (priceWithTax, text) => {
    render(<ProductInfoCard product={new ProductObject({ id: 1, name: 'Disk', priceWithTax })} onTap={jest.fn()} />);
    expect(screen.getByTestId('product-info-card-price').props.children).toBe(text);
  });

  test('a product without picture or name shows the sample picture, an empty name and the fixed location', () => {
    render(<ProductInfoCard product={new ProductObject({ id: 2 })} onTap={jest.fn()} />);
    // `UNSAFE_getByType` throws unless exactly one Image is rendered.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(rasterSource('assets/images/dummy10.png'));
    expect(screen.getByTestId('product-info-card-name').props.children).toBe('');
    expect(screen.getByText('Istanbul')).toBeTruthy();
  });

  test('the name is cut after three lines; a tap anywhere runs the action', () => {
    const onTap = jest.fn();
    // The name is 17 characters repeated 20 times, 340 in all. The test renderer does no text
    // layout, so the cut is checked through the `numberOfLines` prop.
    render(<ProductInfoCard product={new ProductObject({ id: 3, name: 'A very long name '.repeat(20) })} onTap={onTap} />);
    expect(screen.getByTestId('product-info-card-name').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('product-info-card-3'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
