import { AppGlobals } from '../model/app_globals';

/** Whether a customer id names a logged-in customer: "0" names nobody. */
export function isLoggedInCustomer(custId: string): boolean {
  return custId !== '0';
}

/** Whether a customer is logged in in this run. */
export function isLoggedIn(): boolean {
  return isLoggedInCustomer(AppGlobals.loggedInCustId);
}
