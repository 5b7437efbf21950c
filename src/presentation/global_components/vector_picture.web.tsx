import React from 'react';

import type { SizeProps } from './image_asset';
import { svgIntrinsicSize } from './svg_size';
import { tintSvgXml } from './svg_tint';

const objectFit = { contain: 'contain', cover: 'cover', fill: 'fill' } as const;

// One address per drawing and colour: the app has a few dozen icons in a few colours.
const addresses = new Map<string, string>();

/** A data address of the drawing in this colour, kept for the page's life. */
export function svgAddress(xml: string, color: string | undefined): string {
  const key = `${color ?? ''}\n${xml}`;
  let address = addresses.get(key);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(color ? tintSvgXml(xml, color) : xml)}`;
    addresses.set(key, address);
  }
  return address;
}

/**
 * In the browser a vector is one <img> of the SVG text: the browser draws it, with none of the
 * element tree that the SVG library builds for each icon (two per card in a long list).
 */
export function VectorPicture({ xml, color, fit, width, height }: SizeProps & { xml: string; color?: string }) {
  // Without an asked size a vector keeps its own, as an icon should.
  const own = width === undefined && height === undefined ? svgIntrinsicSize(xml) : {};
  // The sizes reaching here are numbers or percentages.
  const size = { width: (width ?? own.width) as number | string | undefined, height: (height ?? own.height) as number | string | undefined };
  return (
    <img
      src={svgAddress(xml, color)}
      alt=""
      draggable={false}
      style={{ display: 'block', ...size, objectFit: objectFit[fit], pointerEvents: 'none' }}
    />
  );
}
