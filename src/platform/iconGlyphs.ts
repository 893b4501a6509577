// Written by scripts/subset-icons.mjs: the glyphs of the web build's icon fonts (public/fonts/), by name.
export const ICON_GLYPHS = {
  Ionicons: {
    'cart-outline': 0xf203,
    'chevron-forward': 0xf23b,
    'heart-outline': 0xf377,
    menu: 0xf451,
    'notifications-outline': 0xf47f,
    'search-outline': 0xf563,
    'share-social-outline': 0xf575,
  },
  AntDesign: {
    left: 0xf4b3,
  },
} as const;
