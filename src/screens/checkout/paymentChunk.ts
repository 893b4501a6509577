/**
 * The payment pages' chunk (paymentScreens.ts), fetched the first time one of them opens: each route's module
 * (CCAvenuePayment.tsx, …) is a stand-in that draws its screen from it.
 */
export const paymentScreens = () => import('./paymentScreens');
