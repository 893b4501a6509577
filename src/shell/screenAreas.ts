/**
 * The code of each screen area, fetched the first time one of its screens opens: one `import()` per
 * chunk, so the area lands in one chunk of the web build and the first screen carries none of it.
 *
 * A module that two of these chunks (or one and the signed-in branch) import goes into a common chunk
 * that the first screen loads. So the areas that share most — the catalogue, the cart and checkout and
 * the hosted pages, which all draw the shopping-context dialog, the header icons or the web view — are one
 * chunk (screens/shop.ts); keep what the other chunks share with it small, and draw icon sets only through
 * @/platform/iconSets, whose fonts the branch fetches before it draws (iconFonts.ts).
 */
const shop = () => import('@/screens/shop');

export const screenAreas = {
  accounts: () => import('@/screens/accounts/pastSignIn'),
  catalogue: shop,
  checkout: shop,
  // The checkout past the cart (delivery, review, payment, result): not needed before a checkout.
  checkoutRoad: () => import('@/screens/checkout/road'),
  orders: () => import('@/screens/orders'),
  business: () => import('@/screens/business'),
  info: shop,
};
