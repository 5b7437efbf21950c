import React from 'react';
import { SvgXml } from 'react-native-svg';

import type { SizeProps } from './image_asset';
import { svgAspect, svgIntrinsicSize } from './svg_size';
import { tintSvgXml } from './svg_tint';

export function VectorPicture({ xml, color, fit, width, height }: SizeProps & { xml: string; color?: string }) {
  // Without an asked size a vector keeps its own, as an icon should; an unsized SVG view collapses on the web.
  const own = width === undefined && height === undefined ? svgIntrinsicSize(xml) : {};
  return (
    <SvgXml
      xml={color ? tintSvgXml(xml, color) : xml}
      width={(width ?? own.width) as number | string | undefined}
      height={(height ?? own.height) as number | string | undefined}
      preserveAspectRatio={svgAspect[fit]}
    />
  );
}
