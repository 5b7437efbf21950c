import React, { useEffect, useRef, useState } from 'react';

import { addPageStyleSheet } from '../../platform/page_style_sheet';

import { ERROR_ICON } from './error_icon';
import { NetworkPictureView, type NetworkPictureProps } from './network_picture_view';
import { watchOnScreen } from './on_screen_watch.web';
import { decodePicture, isPictureDecoded } from './picture_decode.web';
import { PLACEHOLDER_FADE_MS as FADE_OUT_MS, SHIMMER_BAND_CSS, SHIMMER_BASE as BASE, SHIMMER_SWEEP_MS } from './shimmer_palette';
import { svgAddress } from './vector_picture.web';

// The base colour, fully transparent.
const BASE_CLEAR = 'rgba(224,224,224,0)';

const CSS = `
.qv-picture-box{position:relative;overflow:hidden}
.qv-picture-waiting{background-color:${BASE}}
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

type Phase = 'decoding' | 'shown' | 'failed';

/**
 * In the browser an untinted server picture is a few plain elements. The picture is decoded away
 * from the page before its <img> is drawn, so it shows whole, at once. Its shimmer runs only while
 * the box is on screen: a list that flings mounts cards well before they come into view, and a
 * shimmer or fade for each of those made its frames run long. A picture that comes while the user
 * sees the shimmer shows through it as it fades out over 1 s (a fade on the placeholder's colour,
 * which the browser paints: opacity fades are composited, one layer per card). One that comes off
 * screen shows at once, as one from the cache does. A tinted picture keeps the image component,
 * which can tint.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  return props.color === undefined ? <PlainNetworkPicture {...props} /> : <NetworkPictureView {...props} />;
}

function PlainNetworkPicture({ url, fit, width, height }: NetworkPictureProps) {
  const [phase, setPhase] = useState<Phase>(() => (isPictureDecoded(url) ? 'shown' : 'decoding'));
  const [onScreen, setOnScreen] = useState(false);
  const [fading, setFading] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (phase !== 'decoding') return undefined;
    let shown = false;
    const unwatch = box.current
      ? watchOnScreen(box.current, (onScreen) => {
          shown = onScreen;
          setOnScreen(onScreen);
        })
      : undefined;
    const load = decodePicture(
      url,
      () => {
        setFading(shown);
        setPhase('shown');
      },
      () => setPhase('failed'),
    );
    // A box that leaves before its picture has come drops the load.
    return () => {
      load.cancel();
      unwatch?.();
    };
  }, [phase, url]);

  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => setFading(false), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [fading]);

  // The sizes reaching here are numbers or percentages.
  const size = { width: width as number | string | undefined, height: height as number | string | undefined };
  const placeholder = (phase === 'decoding' && onScreen) || fading;
  return (
    <div ref={box} className={phase === 'decoding' ? 'qv-picture-box qv-picture-waiting' : 'qv-picture-box'} style={size}>
      {phase === 'shown' && (
        <img data-testid="network-picture" className="qv-picture" style={{ objectFit: fit }} src={url} alt="" draggable={false} />
      )}
      {phase === 'failed' && (
        <div data-testid="network-picture-error" className="qv-picture-error">
          <img src={ERROR_ADDRESS} alt="" width={24} height={24} />
        </div>
      )}
      {placeholder && <div data-testid="network-picture-placeholder" className={fading ? 'qv-placeholder qv-gone' : 'qv-placeholder'} />}
    </div>
  );
}
