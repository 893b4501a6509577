/**
 * The code of the screens past the first, fetched the first time one of its screens opens: one `import()` per
 * chunk, so each entry lands in one chunk of the web build and the first screen carries none of it. This is
 * the one way a screen is made lazy: screenTable.tsx says how a screen is registered against an entry.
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
  // The payment pages and the older checkout, which the home never leads to at once.
  payment: () => import('@/screens/checkout/paymentScreens'),
  orders: () => import('@/screens/orders'),
  business: () => import('@/screens/business'),
  info: shop,
  // The information screens the home never draws; the enquiry answers stay in the shop's chunk, beside the
  // policies: they draw server texts in the web view the shop's chunk has already.
  infoOnDemand: () => import('@/screens/info/onDemand'),
};
