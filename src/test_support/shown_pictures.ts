import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { findPackagedAsset } from '../resources/assets/asset_registry';

/** The pictures shown inside `testID`: a server picture by its address, a packaged one by its path. */
export function shownPictures(testID: string, packagedPaths: readonly string[] = ['assets/images/dummy10.png']): string[] {
  const sources = new Map<unknown, string>();
  for (const path of packagedPaths) {
    const asset = findPackagedAsset(path);
    if (asset?.kind === 'raster') sources.set(asset.source, path);
  }
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Image)
    .map((image) => {
      const source = image.props.source as { uri?: string } | undefined;
      return source?.uri ?? sources.get(source) ?? 'unknown';
    });
}
