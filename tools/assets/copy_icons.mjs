// Copies the app's icons from the Tabler set (MIT) into assets/icons/ under the names the app uses.
// Run: node tools/assets/copy_icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from this script's own location, so the command works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const tablerDir = join(root, 'node_modules', '@tabler', 'icons', 'icons');
const outDir = join(root, 'assets', 'icons');

/**
 * The same value as `AppColors.darkText`, written out again here, so a change to one does not
 * reach the other.
 */
const defaultColor = '#292929';
// Icons that screens show untinted, in their own colours.
const ownColors = { microphone: '#1F4DB3', search: '#1F4DB3' };

// App icon name -> Tabler "style/name".
const iconMap = {
  basket: 'outline/basket',
  cardBold: 'filled/credit-card',
  changeCamera: 'outline/camera-rotate',
  chevronDown: 'outline/chevron-down',
  chevronLeft: 'outline/chevron-left',
  chevronRight: 'outline/chevron-right',
  circleCloseBold: 'filled/circle-x',
  close: 'outline/x',
  contactUs: 'outline/message-circle',
  contactUsBold: 'filled/phone',
  dislikeBold: 'filled/thumb-down',
  documentDownload: 'outline/file-download',
  edit: 'outline/edit',
  emailBold: 'filled/mail',
  example: 'outline/dots-vertical',
  faq: 'outline/help-circle',
  filter: 'outline/filter',
  heart: 'outline/heart',
  hideEye: 'outline/eye-off',
  home: 'outline/home',
  info: 'outline/info-circle',
  likeBold: 'filled/thumb-up',
  location: 'outline/map-pin',
  logout: 'outline/logout',
  microphone: 'outline/microphone',
  minus: 'outline/minus',
  plus: 'outline/plus',
  plus_box: 'outline/square-plus',
  privacy: 'outline/shield-lock',
  profile: 'outline/user',
  refresh: 'outline/refresh',
  search: 'outline/search',
  settings: 'outline/settings',
  showEye: 'outline/eye',
  smallChevronRight: 'outline/chevron-right',
  star: 'outline/star',
  store: 'outline/building-store',
  supportUs: 'outline/headset',
  tickCircleBoldSelected: 'filled/circle-check',
  tickCircleSelected: 'outline/circle-check',
  trash: 'outline/trash',
  waiting: 'outline/clock-hour-4',
};

/**
 * Turns a Tabler SVG into a one-line file with fixed colours and a 24x24 size. The width and
 * height patterns lack the `g` flag, so they change the first match, the one on the svg tag; the
 * leading `\s` keeps `stroke-width` untouched. Line breaks become spaces first, so that the next
 * step can close the gaps between tags.
 */
function convertIcon(source, color) {
  return (
    source
      // The invisible 24x24 bounding path would become a solid square once a tint fills every shape.
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
      .replace(/\sclass="[^"]*"/g, '')
      .replace(/currentColor/g, color)
      .replace(/\swidth="[^"]*"/, ' width="24"')
      .replace(/\sheight="[^"]*"/, ' height="24"')
      .replace(/\s*\n\s*/g, ' ')
      .replace(/>\s+</g, '><')
      .replace(/\s+>/g, '>')
      .trim() + '\n'
  );
}

/**
 * Existing icons are overwritten, but a file whose name leaves `iconMap` stays in the folder and
 * must be deleted by hand.
 */
function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [name, tabler] of Object.entries(iconMap)) {
    // A name that Tabler lacks throws here and stops the run, with the icons before it already
    // written.
    const source = readFileSync(join(tablerDir, `${tabler}.svg`), 'utf8');
    // `search` is listed in `ownColors` and gets #1F4DB3; `basket` is not and gets #292929.
    writeFileSync(join(outDir, `${name}.svg`), convertIcon(source, ownColors[name] ?? defaultColor));
  }
  console.log(`Copied ${Object.keys(iconMap).length} icons to assets/icons/`);
}

main();
