const PAINT_ATTRIBUTE = /\b(fill|stroke|stop-color|color)\s*=\s*(["'])(.*?)\2/gi;
const PAINT_PROPERTY = /\b(fill|stroke|stop-color|color)\s*:\s*([^;"']+)/gi;

function keepsNoPaint(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === 'none' || v === 'transparent';
}

/**
 * Paints every drawn part of an SVG in `color`: each fill, stroke and stop colour is replaced
 * (opacities stay), and the root gets the colour as its fill for shapes that name none.
 */
export function tintSvgXml(xml: string, color: string): string {
  const painted = xml
    .replace(PAINT_ATTRIBUTE, (whole, name: string, quote: string, value: string) =>
      keepsNoPaint(value) ? whole : `${name}=${quote}${color}${quote}`,
    )
    .replace(PAINT_PROPERTY, (whole, name: string, value: string) => (keepsNoPaint(value) ? whole : `${name}:${color}`));
  return painted.replace(/<svg\b([^>]*?)(\/?)>/i, (whole, attributes: string, selfClosing: string) =>
    /\bfill\s*=/i.test(attributes) ? whole : `<svg${attributes} fill="${color}"${selfClosing}>`,
  );
}
