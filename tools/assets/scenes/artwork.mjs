// Every non-food picture: icons, avatars, flowers, brand artwork, app icons and splash screens.
// Paths are relative to the project root.
import { iconSvg, googleSvg } from './icons.mjs';
import { AVATARS, BOUQUETS, avatarSvg, bouquetSvg } from './people.mjs';
import { PRIMARY, appIconSvg, developerSvg, logoSvg, marketplaceSvg, splashSvg } from './brand.mjs';
import { completedArtSvg, promoSvg, signInArtSvg } from './illustrations.mjs';

const IMG = 'src/assets/images';
const DARK = '#12202a';
const WHITE = '#ffffff';
/** Inactive tab icons use the light text colour, which reads on the light and the dark bar. */
const MUTED = '#a1a3aa';

const icon = (file, name, color, opts) => ({
  file: `${IMG}/icons/${file}`,
  svg: () => iconSvg(name, color, opts),
});

export const ARTWORK = [
  // Header icons, light (dark glyph) and dark-theme (white glyph) twins.
  icon('ic_search.png', 'search-outline', DARK),
  icon('ic_search_wt.png', 'search-outline', WHITE),
  icon('ic_notification.png', 'notifications-outline', DARK),
  icon('ic_notification_wt.png', 'notifications-outline', WHITE),
  // Likes: primary on the recipe banner, white over post photos and in the dark theme.
  icon('ic_like.png', 'heart', PRIMARY),
  icon('ic_like_wt.png', 'heart', WHITE),
  // Recipe facts on the banner.
  icon('ic_category.png', 'restaurant', PRIMARY),
  icon('ic_time.png', 'time', PRIMARY),
  // Tab bar: outline when idle, filled primary when selected.
  icon('ic_feed.png', 'newspaper-outline', MUTED),
  icon('ic_feed_act.png', 'newspaper', PRIMARY),
  icon('ic_explore.png', 'compass-outline', MUTED),
  icon('ic_explore_act.png', 'compass', PRIMARY),
  icon('ic_shopping.png', 'basket-outline', MUTED),
  icon('ic_shopping_act.png', 'basket', PRIMARY),
  icon('ic_more.png', 'person-circle-outline', MUTED),
  icon('ic_more_act.png', 'person-circle', PRIMARY),
  icon('ic_add_recipe.png', 'add-circle', PRIMARY, { size: 144, pad: 0.02 }),
  // Camera over a photo or the primary band, 80 px wide on screen.
  icon('ic_camera.png', 'camera', WHITE, { size: 240, pad: 0.1, shadow: true }),
  // Social sign-in and messaging marks.
  icon('ic_fb.png', 'logo-facebook', WHITE, { size: 72 }),
  { file: `${IMG}/icons/ic_google.png`, svg: () => googleSvg(72) },
  { file: `${IMG}/ic_whatsapp.png`, svg: () => iconSvg('logo-whatsapp', WHITE, { size: 72 }) },

  // People and flowers.
  ...AVATARS.map(([file, face, ground, scale]) => ({
    file: `${IMG}/${file}`,
    svg: () => avatarSvg(face, ground, scale),
    kind: 'photo',
  })),
  ...BOUQUETS.map(([file, bunch]) => ({
    file: `${IMG}/${file}`,
    svg: () => bouquetSvg(bunch),
    kind: 'photo',
  })),

  // Brand and illustrations.
  { file: `${IMG}/logo.png`, svg: () => logoSvg() },
  { file: `${IMG}/logo_wt.png`, svg: () => logoSvg({ light: true }) },
  // Shown in a 150 px box on sign-in, the first screen: WebP twins at two and three times that.
  { file: `${IMG}/vector1.png`, svg: signInArtSvg, webp: [300, 450] },
  { file: `${IMG}/vector_completed.png`, svg: () => completedArtSvg() },
  { file: `${IMG}/vector_completed_wt.png`, svg: () => completedArtSvg({ dark: true }) },
  { file: `${IMG}/nuvo_popup_img.png`, svg: promoSvg, kind: 'photo' },
  { file: `${IMG}/developer_logo.png`, svg: () => developerSvg() },
  { file: `${IMG}/developer_logo_wt.png`, svg: () => developerSvg({ light: true }) },
  { file: `${IMG}/marketplace_logo.png`, svg: marketplaceSvg },

  // Web manifest icons and favicon.
  { file: 'src/assets/icon/favicon.png', svg: () => appIconSvg(64, { rounded: 0.22, safe: 0.6 }) },
  { file: 'src/assets/icon/icon-192.png', svg: () => appIconSvg(192, { rounded: 0.22 }) },
  { file: 'src/assets/icon/icon-512.png', svg: () => appIconSvg(512, { rounded: 0.22 }) },
  { file: 'src/assets/icon/icon-maskable-192.png', svg: () => appIconSvg(192, { safe: 0.5 }) },
  { file: 'src/assets/icon/icon-maskable-512.png', svg: () => appIconSvg(512, { safe: 0.5 }) },

  // Phone shell: launcher icon, adaptive icon layers, splash screens.
  { file: 'resources/icon.png', svg: () => appIconSvg(1024) },
  {
    file: 'resources/icon-foreground.png',
    svg: () => appIconSvg(1024, { background: false, safe: 0.42 }),
  },
  { file: 'resources/icon-background.png', svg: () => appIconSvg(1024, { foreground: false }) },
  { file: 'resources/splash.png', svg: () => splashSvg(), kind: 'photo' },
  { file: 'resources/splash-dark.png', svg: () => splashSvg({ dark: true }), kind: 'photo' },
];
