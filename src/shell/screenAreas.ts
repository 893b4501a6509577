/**
 * The code of each screen area, fetched the first time one of its screens opens: one `import()` per
 * area, so the area lands in one chunk of the web build and the first screen carries none of it.
 *
 * A module that two of these chunks (or one and the signed-in branch) import goes into a common chunk
 * that the first screen loads: keep the widgets that all areas share small, and draw icon sets only
 * inside the signed-in branch, which loads their fonts before it draws (iconFonts.ts).
 */
export const screenAreas = {
  accounts: () => import('@/screens/accounts/pastSignIn'),
  catalogue: () => import('@/screens/catalogue'),
  checkout: () => import('@/screens/checkout'),
  orders: () => import('@/screens/orders'),
  business: () => import('@/screens/business'),
  info: () => import('@/screens/info'),
};
