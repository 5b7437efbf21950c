import type { ImageFit } from './image_asset';

export const svgAspect: Record<ImageFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** The width and height that an SVG's root element declares, as plain numbers. */
export function svgIntrinsicSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = Number(new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(root)?.[1]);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  return { width: read('width'), height: read('height') };
}
