import { localDateOf } from './data/dates.js';
import { buildInitialData } from './data/sample_data.js';
import type { Customer, ServiceData } from './records.js';

/** The service's in-memory data: the sample data at start, changed by requests, restorable with `reset`. */
export class DemoState {
  data: ServiceData;

  constructor(readonly now: () => Date = () => new Date()) {
    this.data = buildInitialData(localDateOf(now()));
  }

  reset(): void {
    this.data = buildInitialData(localDateOf(this.now()));
  }

  /** Today's local date, at the moment of asking. */
  today() {
    return localDateOf(this.now());
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.customers.find((customer) => customer.email.toLowerCase() === wanted);
  }

  nextCustomerId(): string {
    return String(this.data.counters.customer++);
  }

  nextOrderNo(): string {
    return String(this.data.counters.order++);
  }

  nextPnr(): string {
    return String(this.data.counters.pnr++);
  }

  nextOrderDetailId(): string {
    return String(this.data.counters.orderDetail++);
  }
}
