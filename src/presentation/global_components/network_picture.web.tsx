import React, { useEffect, useState } from 'react';

import { ERROR_ICON } from './error_icon';
import { NetworkPictureView, type NetworkPictureProps } from './network_picture_view';

const FADE_OUT_MS = 1000;
// Material grey 300 and grey 500.
const BASE = '#E0E0E0';
const HIGHLIGHT = '#9E9E9E';
const BASE_CLEAR = 'rgba(224,224,224,0)';
// The band runs from the top-left corner to the middle of the right side; its tilt is that of a square box.
const BAND_ANGLE_DEG = (90 + (Math.atan2(0.5, 1) * 180) / Math.PI).toFixed(2);

const CSS = `
.qv-picture-box{position:relative;overflow:hidden}
.qv-picture{position:absolute;inset:0;width:100%;height:100%}
.qv-placeholder{position:absolute;inset:0;overflow:hidden;pointer-events:none;background-color:${BASE};transition:background-color ${FADE_OUT_MS}ms ease-out}
.qv-placeholder.qv-gone{background-color:${BASE_CLEAR}}
.qv-placeholder.qv-gone::after{display:none}
.qv-placeholder::after{content:"";position:absolute;inset:0;animation:qv-sweep 1500ms linear infinite;
background-image:linear-gradient(${BAND_ANGLE_DEG}deg,${BASE} 0%,${BASE} 35%,${HIGHLIGHT} 50%,${BASE} 65%,${BASE} 100%)}
@keyframes qv-sweep{from{transform:translateX(-100%)}to{transform:translateX(100%)}}
.qv-picture-error{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

const ERROR_ADDRESS = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(ERROR_ICON)}`;

type LoadState = 'loading' | 'loaded' | 'failed';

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
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  useEffect(() => {
    if (state !== 'loaded') return undefined;
    const timer = setTimeout(() => setPlaceholderGone(true), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [state]);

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
          onLoad={() => setState('loaded')}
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
