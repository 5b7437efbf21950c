/*
 * Checks the browser's `VectorPicture` by turning the image address back into SVG text and reading
 * the style beside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { VectorPicture } from './vector_picture.web';

const XML = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="20" viewBox="0 0 24 20"><path stroke="#292929" d="M9 6l6 6"/></svg>';

function drawn(element: React.ReactElement) {
  render(element);
  // The image carries no test id, so it is found by its element type; the casts only satisfy
  // TypeScript.
  const image = screen.UNSAFE_getByType('img' as unknown as React.ComponentType) as unknown as { props: { src: string; style: Record<string, unknown> } };
  // Undoes the address: the data prefix is cut off and the rest decoded, which gives XML that can
  // be compared directly.
  return { xml: decodeURIComponent(image.props.src.replace(/^data:image\/svg\+xml;charset=utf-8,/, '')), style: image.props.style };
}

describe('VectorPicture in the browser', () => {
  test.each([
    ['no size asked: its own', {}, { width: 24, height: 20 }],
    ['an asked size', { width: '100%' as const, height: '100%' as const }, { width: '100%', height: '100%' }],
  ])('one image of the drawing, %s', (_case, size, expected) => {
    const { xml, style } = drawn(<VectorPicture xml={XML} fit="contain" {...size} />);
    expect(xml).toBe(XML);
    expect(style).toMatchObject({ ...expected, objectFit: 'contain' });
  });

  test('a colour tints the drawing; the same drawing in another colour is another image', () => {
    // All three renders use the same XML, so addresses kept by drawing alone would repeat the
    // first colour. The last one, without a colour, must give the text unchanged.
    expect(drawn(<VectorPicture xml={XML} fit="cover" color="#1F4DB3" />).xml).toContain('stroke="#1F4DB3"');
    expect(drawn(<VectorPicture xml={XML} fit="cover" color="#E44141" />).xml).toContain('stroke="#E44141"');
    expect(drawn(<VectorPicture xml={XML} fit="cover" />).xml).toBe(XML);
  });
});
