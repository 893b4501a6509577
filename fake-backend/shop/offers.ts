/** The shop's active offer and announcement banners, each with the user types it is meant for. */
import type { FastifyInstance } from 'fastify';
import { pictureUrl } from '../catalogue/shopRecords';
import { catalogueWorld } from '../catalogue/world';
import type { BackendContext } from '../http';
import { SHOP_API, success } from './replies';

export function registerShopOffers(app: FastifyInstance, ctx: BackendContext): void {
  app.get(`${SHOP_API}/getAllActivePromotionBannersv2`, async (request) => {
    const { offers, announcements } = catalogueWorld(ctx.state).home;
    // Picture names follow the position, counted from 1: the first offer gets offer-1.png and the
    // second announcement announcement-2.png. Reordering the fixture therefore moves the pictures.
    // As path comes after the spread, it replaces one an entry might carry. The announcements go
    // out under the key promotion.
    return success({
      offer: offers.map((entry, index) => ({
        ...entry,
        path: pictureUrl(request, `/shop/media/banner/offer-${index + 1}.png`),
      })),
      promotion: announcements.map((entry, index) => ({
        ...entry,
        path: pictureUrl(request, `/shop/media/banner/announcement-${index + 1}.png`),
      })),
    });
  });
}
