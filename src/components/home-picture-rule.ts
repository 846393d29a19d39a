import { Asset } from 'expo-asset';

/** The id of the page's style element that holds the rule, written by the export's pre-render. */
export const HOME_PICTURE_STYLE_ID = 'home-background-picture';

// The web's copies of home's picture. A window up to 9:16 shows only the middle of the square, which
// the portrait one keeps alone, in a third of the bytes. Each comes as WebP and, where a browser
// takes no WebP or no image-set, as the same in JPEG.
const VARIANTS = [
  { media: null, webp: require('../../images/web/background.webp'), jpeg: require('../../images/background.jpg') },
  {
    media: '(max-aspect-ratio: 9/16)',
    webp: require('../../images/web/background-portrait.webp'),
    jpeg: require('../../images/web/background-portrait.jpg'),
  },
];

// The picture layer inside home's background view (components/home-background.web.tsx).
const PICTURE_LAYER = '[data-testid="home-background"]>div';

function pictureDeclarations({ webp, jpeg }: { webp: number; jpeg: number }): string {
  const [webpUri, jpegUri] = [webp, jpeg].map((module) => Asset.fromModule(module).uri);
  return (
    `background-image:url("${jpegUri}");` +
    `background-image:image-set(url("${webpUri}") type("image/webp"),url("${jpegUri}") type("image/jpeg"))`
  );
}

/** The style rule that draws home's picture on the web, the same in the drawn page and the app. */
export function homePictureRule(): string {
  const layer = `${PICTURE_LAYER}{background-size:cover;background-position:50% 50%;background-repeat:no-repeat}`;
  const variants = VARIANTS.map((variant) => {
    const rule = `${PICTURE_LAYER}{${pictureDeclarations(variant)}}`;
    return variant.media ? `@media ${variant.media}{${rule}}` : rule;
  });
  return [layer, ...variants].join('');
}
