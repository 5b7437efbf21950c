/*
 * Checks how a picture path is sorted into server, device or packaged, and what ImageAsset draws
 * for each. The helpers for path kinds and SVG tinting are tested first as plain functions. The
 * component tests then render one path at a time and read the props of the SVG or image element,
 * with fetch spied on to tell vectors loaded by request from rasters left to the image library.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { captureLog } from '../../platform/log';
import { findPackagedAsset } from '../../resources/assets/asset_registry';

import { ImageAsset } from './image_asset';
import { imagePathKind, isSvgPath } from './image_path_kind';
import { tintSvgXml } from './svg_tint';

/**
 * Gives undefined for an unknown path and for a vector, so a test that compares with it needs a
 * path registered as a raster.
 */
function rasterSource(path: string): unknown {
  const asset = findPackagedAsset(path);
  return asset?.kind === 'raster' ? asset.source : undefined;
}

describe('imagePathKind', () => {
  test.each([
    ['https://media.marketplace.test/p/1.png', 'network'],
    ['HTTP://media.marketplace.test/p/1.png', 'network'],
    // A server address holding "/data/" is still a server address.
    ['https://media.marketplace.test/data/1.png', 'network'],
    ['/data/user/0/com.quorvane.marketplace/cache/photo.jpg', 'deviceFile'],
    // A device path holding "http" is still a device file.
    ['/storage/emulated/0/Pictures/http_photo.jpg', 'deviceFile'],
    ['file:///data/user/0/app/cache/a.jpg', 'deviceFile'],
    ['content://media/external/images/media/12', 'deviceFile'],
    ['blob:http://localhost:8080/5f0c', 'deviceFile'],
    ['data:image/png;base64,iVBORw0KGgo=', 'deviceFile'],
    ['assets/icons/home.svg', 'packaged'],
    ['assets/images/httpish.png', 'packaged'],
    ['ftp://files.test/a.png', 'packaged'],
  ])('%s is %s', (path, kind) => {
    expect(imagePathKind(path)).toBe(kind);
  });

  // The ending is judged without regard to case and without the query, so "a.SVG?v=2" counts. A
  // folder named "svg" or an ".svg" before the real ending does not.
  test.each([
    ['https://x.test/a.svg', true],
    ['https://x.test/a.SVG?v=2', true],
    ['https://x.test/a.svg.png', false],
    ['https://x.test/svg/a.png', false],
  ])('isSvgPath(%s) is %s', (path, svg) => {
    expect(isSvgPath(path)).toBe(svg);
  });
});

describe('tintSvgXml', () => {
  test('every paint takes the tint; "none" and opacities stay', () => {
    // One sample holds the different ways to name a paint: attributes in double and single quotes,
    // a style declaration and a gradient stop. Tinting a "none" would fill areas meant to stay
    // open, and fill-opacity must survive although its name starts like a paint.
    const xml =
      '<svg viewBox="0 0 24 24" fill="none" stroke="#292929"><path d="M1" fill=\'#fff\' fill-opacity="0.5"/><circle style="fill:red;stroke:none"/><stop stop-color="#000"/></svg>';
    expect(tintSvgXml(xml, '#1F4DB3')).toBe(
      '<svg viewBox="0 0 24 24" fill="none" stroke="#1F4DB3"><path d="M1" fill=\'#1F4DB3\' fill-opacity="0.5"/><circle style="fill:#1F4DB3;stroke:none"/><stop stop-color="#1F4DB3"/></svg>',
    );
  });

  test('shapes that name no colour are painted through the root', () => {
    // Fill is inherited in SVG and black by default, so setting it on the root colours a rect that
    // names no paint.
    expect(tintSvgXml('<svg viewBox="0 0 1 1"><rect/></svg>', '#E44141')).toBe('<svg viewBox="0 0 1 1" fill="#E44141"><rect/></svg>');
  });
});

describe('ImageAsset', () => {
  let fetchSpy: jest.SpyInstance;

  // A bare spy still calls the real fetch, so a test that loads a server vector has to supply its
  // own response first.
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });

  afterEach(() => fetchSpy.mockRestore());

  test('a packaged vector is drawn from the registry, tinted when a colour is given', () => {
    render(<ImageAsset path="assets/icons/close.svg" color="#E44141" width={24} height={24} />);
    // Looking for the icon's own #292929 as well as the tint shows that no paint was left in the
    // old colour.
    const xml = screen.UNSAFE_getByType(SvgXml).props.xml as string;
    expect(xml).toContain('stroke="#E44141"');
    expect(xml).not.toContain('#292929');
  });

  test.each([
    ['no size asked: the icon keeps its own 24 x 24', {}, { width: 24, height: 24 }],
    ['an asked size wins', { width: 16, height: 16 }, { width: '100%', height: '100%' }],
  ])('a packaged vector with %s', (_case, asked, drawn) => {
    render(<ImageAsset path="assets/icons/chevronRight.svg" {...asked} />);
    // With a size asked, the drawing is told to fill 100% of its surroundings instead of receiving
    // the 16 x 16 itself.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject(drawn);
  });

  test('a packaged raster given a colour keeps its own colours', () => {
    render(<ImageAsset path="assets/images/logo.png" color="#E44141" width={100} height={40} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.tintColor).toBeUndefined();
    expect(image.props.source).toBe(rasterSource('assets/images/logo.png'));
  });

  test('a device file is opened by its file address, untinted', () => {
    render(<ImageAsset path="/data/user/0/app/cache/p.jpg" color="#E44141" fit="cover" width={70} height={70} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'file:///data/user/0/app/cache/p.jpg' });
    expect(image.props.tintColor).toBeUndefined();
    expect(image.props.contentFit).toBe('cover');
  });

  test('a server raster goes through the disk cache with the shimmer while it loads', () => {
    // The address holds "/data/" on purpose, so this also shows that the component does not take
    // it for a device file.
    render(<ImageAsset path="https://media.marketplace.test/data/p.png" fit="cover" width={70} height={70} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://media.marketplace.test/data/p.png' });
    expect(image.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('loading-shimmer')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a failed server raster shows the error icon in its box', () => {
    render(<ImageAsset path="https://media.marketplace.test/missing.png" width={70} height={70} />);
    // Reports the failure by hand through the image's handler. It runs inside act because the
    // handler changes state, and the checks below need the new render.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.getByTestId('network-picture-error')).toBeTruthy();
    expect(screen.queryByTestId('network-picture')).toBeNull();
    expect(screen.queryByTestId('loading-shimmer')).toBeNull();
  });

  test('a server vector is fetched and drawn, without the image cache or the shimmer', async () => {
    fetchSpy.mockResolvedValue(new Response('<svg viewBox="0 0 1 1" fill="#000"><rect/></svg>', { status: 200 }));
    render(<ImageAsset path="https://media.marketplace.test/icon.svg" color="#1F4DB3" width={24} height={24} />);
    // Lets the mocked response and the state update that follows it settle; before that there is
    // no drawing to find.
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledWith('https://media.marketplace.test/icon.svg');
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('fill="#1F4DB3"');
    expect(screen.queryByTestId('network-picture')).toBeNull();
    expect(screen.queryByTestId('loading-shimmer')).toBeNull();
  });

  test('a path that is not packaged shows an empty box and says so in the log', () => {
    // Capturing starts before the render that writes the line and stops before the checks, so a
    // failed check cannot leave it running for later tests.
    const log = captureLog();
    render(<ImageAsset path="assets/images/nothing.png" width={10} height={10} />);
    log.stop();
    expect(screen.queryByTestId('network-picture')).toBeNull();
    expect(log.lines).toContain('image asset: "assets/images/nothing.png" is not a packaged picture');
  });
});
