import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { format } from 'date-fns';
import { useId } from 'react';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { storedUnpaidOrders, type StoredUnpaidOrder } from '../../utils/stored_unpaid_orders';

/** What the traveller is told of an order that an earlier run placed and did not pay. */
export function unpaidOrderText(order: StoredUnpaidOrder): string {
  return `Your order ${order.OrderNo} is placed and not yet paid. Its seats are held for you until ${format(order.heldUntil, 'hh:mm a')}.`;
}

function UnpaidOrderDialog({ order, onLater, onPay }: { readonly order: StoredUnpaidOrder; readonly onLater: () => void; readonly onPay: () => void }) {
  const textId = useId();
  return (
    <Dialog open disablePortal aria-labelledby={textId} slotProps={{ paper: { sx: { borderRadius: 2 } } }}>
      <DialogContent>
        <DialogContentText id={textId} sx={{ color: 'text.primary' }}>
          {unpaidOrderText(order)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onLater}>Later</Button>
        <Button onClick={onPay}>Pay now</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Says once, over the dashboard, that an order an earlier run placed is open
 * and its seats still held, and offers its payment page; the latest such
 * order is offered, and every one counts as told.
 */
export async function offerUnpaidOrders(route: RouteHandle, now: number = Date.now()): Promise<void> {
  const orders = await storedUnpaidOrders.toTell(now);
  const order = orders[orders.length - 1];
  if (!order) return;
  route.showDialog(
    (dialog) => (
      <UnpaidOrderDialog
        order={order}
        onLater={() => dialog.close()}
        onPay={() => {
          dialog.close();
          void route.pushNamed(RouteNames.paymentV2, { PGURL: order.PGURL, OrderNo: order.OrderNo });
        }}
      />
    ),
    { closesOnBack: true },
  );
}
