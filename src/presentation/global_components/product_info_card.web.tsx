import React, { memo, type KeyboardEvent } from 'react';

import { addPageStyleSheet } from '../../platform/page_style_sheet';
import { findPackagedAsset } from '../../resources/assets/asset_registry';
import { AppColors } from '../../resources/styles/app_colors';
import { FontWeight, interFamily } from '../../resources/styles/app_text_style';

import { ImageAsset } from './image_asset';
import { imagePathKind, isSvgPath } from './image_path_kind';
import { NetworkPicture } from './network_picture';
import { PRODUCT_INFO_CARD_HEIGHT, PRODUCT_INFO_CARD_NAME_LINES, productInfoCardContent, type ProductInfoCardProps } from './product_info_card_content';
import { svgAddress } from './vector_picture.web';

const font = (size: number, weight: typeof FontWeight.w400 | typeof FontWeight.w500, color: string) =>
  `font-family:${interFamily(weight)};font-size:${size}px;font-style:normal;color:${color}`;

function packagedSvg(path: string, color: string): string {
  const asset = findPackagedAsset(path);
  return asset?.kind === 'svg' ? `url("${svgAddress(asset.xml, color)}")` : 'none';
}

// The same card as on the phone, drawn as a few plain elements (the two icons are backgrounds): a
// long list mounts about ten cards at every step while it flings, and the framework's element tree
// made each step a long frame. In a narrow row the chip gives way and the price stays whole.
const CSS = `
.qv-card{display:flex;flex-direction:row;align-items:center;box-sizing:border-box;height:${PRODUCT_INFO_CARD_HEIGHT}px;padding:12px;border-radius:16px;border:0.5px solid ${AppColors.borderGrey};background-color:${AppColors.white};box-shadow:${AppColors.regularBoxShadow.boxShadow};cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;contain:layout paint}
.qv-card::after{content:"";flex-shrink:0;width:24px;height:24px;margin-left:auto;background:${packagedSvg('assets/icons/chevronRight.svg', AppColors.black)} center/contain no-repeat}
.qv-card-picture{flex-shrink:0;width:70px;height:70px;border-radius:16px;overflow:hidden;margin-right:8px}
.qv-card-column{display:flex;flex-direction:column;align-items:flex-start;flex-shrink:1;width:200px;min-width:0}
.qv-card-name{${font(14, FontWeight.w400, AppColors.secondaryText)};text-align:left;margin:0 0 8px;white-space:pre-wrap;overflow-wrap:break-word;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${PRODUCT_INFO_CARD_NAME_LINES};overflow:hidden;max-width:100%}
.qv-card-row{display:flex;flex-direction:row;align-items:center;max-width:100%}
.qv-card-chip{display:flex;flex-direction:row;align-items:center;flex-shrink:1;min-width:0;overflow:hidden;box-sizing:border-box;border-radius:54px;background-color:${AppColors.lightBlue};padding:4px 8px;margin-right:8px;${font(12, FontWeight.w500, AppColors.primaryBlue)};white-space:nowrap}
.qv-card-chip::before{content:"";flex-shrink:0;width:16px;height:16px;margin-right:4px;background:${packagedSvg('assets/icons/location.svg', AppColors.primaryBlue)} center/contain no-repeat}
.qv-card-chip-text{overflow:hidden;text-overflow:ellipsis;min-width:0}
.qv-card-price{${font(14, FontWeight.w500, AppColors.primaryBlue)};white-space:nowrap;overflow:hidden;text-overflow:ellipsis;flex-shrink:0;max-width:100%}
`;

addPageStyleSheet(CSS);

function CardPicture({ path }: { path: string }) {
  // A server raster picture is the browser's own plain picture; anything else takes the image component.
  if (imagePathKind(path) === 'network' && !isSvgPath(path)) {
    return <NetworkPicture key={path} url={path} fit="cover" width="100%" height="100%" />;
  }
  return <ImageAsset path={path} fit="cover" width={70} height={70} />;
}

/**
 * The row in which every product list shows a product; a tap anywhere (or Enter or Space on it)
 * runs `onTap`. Memoised: a list that grows draws only its new cards.
 */
export const ProductInfoCard = memo(function ProductInfoCard({ product, onTap, testID }: ProductInfoCardProps) {
  const content = productInfoCardContent({ product, testID });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div data-testid={content.testID} role="button" tabIndex={0} className="qv-card" onClick={onTap} onKeyDown={onKeyDown}>
      <div className="qv-card-picture">
        <CardPicture path={content.picture} />
      </div>
      <div className="qv-card-column">
        <div data-testid="product-info-card-name" className="qv-card-name">
          {content.name}
        </div>
        <div className="qv-card-row">
          <div data-testid="location-chip" className="qv-card-chip">
            <span data-testid="location-chip-text" className="qv-card-chip-text">{content.location}</span>
          </div>
          <div data-testid="product-info-card-price" className="qv-card-price">
            {content.price}
          </div>
        </div>
      </div>
    </div>
  );
});
