import React, { useEffect, useState } from 'react';

import { addPageStyleSheet } from '../../platform/page_style_sheet';

import { ERROR_ICON } from './error_icon';
import { NetworkPictureView, type NetworkPictureProps } from './network_picture_view';
import { PLACEHOLDER_FADE_MS as FADE_OUT_MS, SHIMMER_BAND_CSS, SHIMMER_BASE as BASE, SHIMMER_SWEEP_MS } from './shimmer_palette';
import { svgAddress } from './vector_picture.web';

// The base colour, fully transparent.
const BASE_CLEAR = 'rgba(224,224,224,0)';

const CSS = `
.qv-picture-box{position:relative;overflow:hidden}
.qv-picture{position:absolute;inset:0;width:100%;height:100%}
.qv-placeholder{position:absolute;inset:0;overflow:hidden;pointer-events:none;background-color:${BASE};transition:background-color ${FADE_OUT_MS}ms ease-out}
.qv-placeholder.qv-gone{background-color:${BASE_CLEAR}}
.qv-placeholder.qv-gone::after{display:none}
.qv-placeholder::after{content:"";position:absolute;inset:0;animation:qv-sweep ${SHIMMER_SWEEP_MS}ms linear infinite;background-image:${SHIMMER_BAND_CSS}}
@keyframes qv-sweep{from{transform:translateX(-100%)}to{transform:translateX(100%)}}
.qv-picture-error{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}
`;

addPageStyleSheet(CSS);

const ERROR_ADDRESS = svgAddress(ERROR_ICON, undefined);

type LoadState = 'loading' | 'loaded' | 'failed';

// The pictures this page has loaded: the browser keeps them in its cache, so a card drawn again
// (a list scrolled back) shows its picture at once, without the placeholder, as a cached picture does.
const loadedPictures = new Set<string>();

/**
 * In the browser an untinted server picture is a few plain elements: an <img> under one placeholder
 * element whose shimmer and fade-out are CSS. The fade-out runs on the placeholder's colour, which
 * the browser paints: opacity fades are composited, and a list that mounts a card after another
 * while it flings ran dozens of them at once, each frame outlasting its time. For that reason the
 * picture has no fade of its own here; it shows through the placeholder as that fades over 1 s.
 * A tinted picture keeps the image component, which can tint.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  return props.color === undefined ? <PlainNetworkPicture {...props} /> : <NetworkPictureView {...props} />;
}

function PlainNetworkPicture({ url, fit, width, height }: NetworkPictureProps) {
  const [state, setState] = useState<LoadState>(() => (loadedPictures.has(url) ? 'loaded' : 'loading'));
  // A picture loaded before starts without its placeholder.
  const [placeholderGone, setPlaceholderGone] = useState(state === 'loaded');
  useEffect(() => {
    if (state !== 'loaded' || placeholderGone) return undefined;
    const timer = setTimeout(() => setPlaceholderGone(true), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [state, placeholderGone]);

  // The sizes reaching here are numbers or percentages.
  const size = { width: width as number | string | undefined, height: height as number | string | undefined };
  return (
    <div className="qv-picture-box" style={size}>
      {state !== 'failed' && (
        <img
          data-testid="network-picture"
          className="qv-picture"
          style={{ objectFit: fit }}
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          loading="lazy"
          onLoad={() => {
            loadedPictures.add(url);
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'failed' && (
        <div data-testid="network-picture-error" className="qv-picture-error">
          <img src={ERROR_ADDRESS} alt="" width={24} height={24} />
        </div>
      )}
      {state !== 'failed' && !placeholderGone && (
        <div data-testid="network-picture-placeholder" className={state === 'loaded' ? 'qv-placeholder qv-gone' : 'qv-placeholder'} />
      )}
    </div>
  );
}
