import { loadAppTheme } from '../../app_theme_loader';
import { StoreKeys } from '../../constants/store_keys';
import type { RouteHandle } from '../../navigation/navigator';
import { keyValueStore } from '../../platform/key_value_store';

/** Whether this run's first dashboard has looked for orders that an earlier run left unpaid. */
let unpaidOrdersLookedFor = false;

/**
 * The first dashboard of a run offers the payment page of an order that an
 * earlier run placed and did not pay. This part comes with the first script
 * and only reads the store: the offer's code, and the theme its dialog draws
 * with, come only when the device keeps such an order.
 */
export function offerUnpaidOrdersOfEarlierRun(route: RouteHandle): void {
  if (unpaidOrdersLookedFor) return;
  unpaidOrdersLookedFor = true;
  void keyValueStore
    .get(StoreKeys.unpaidOrders)
    .then(async (stored) => {
      if (stored === null) return;
      const [offer] = await route.whileActive(Promise.all([import('./unpaid_order_offer'), loadAppTheme()]));
      await offer.offerUnpaidOrders(route);
    })
    .catch((error: unknown) => console.warn('The orders left unpaid could not be looked up:', error));
}
