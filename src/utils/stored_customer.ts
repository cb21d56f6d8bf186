import { StoreKeys } from '../constants/store_keys';
import { credentialStore } from '../platform/credential_store';
import { keyValueStore } from '../platform/key_value_store';
import { AppGlobals } from '../model/app_globals';

/** The logged-in customer as the device keeps it; `id` "0" means nobody is logged in. */
export interface StoredCustomer {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export const nobody: StoredCustomer = { id: '0', name: '', email: '', phone: '', password: '' };

/**
 * Reads the stored customer: a missing id gives "0", any other missing value
 * the empty text. A password that an older installation left in the plain
 * key-value store is moved to the protected store first.
 */
export async function readStoredCustomer(): Promise<StoredCustomer> {
  const id = (await keyValueStore.get(StoreKeys.custId)) ?? nobody.id;
  const name = (await keyValueStore.get(StoreKeys.custName)) ?? '';
  const email = (await keyValueStore.get(StoreKeys.custEmail)) ?? '';
  const phone = (await keyValueStore.get(StoreKeys.custPhone)) ?? '';
  const leftInPlainStore = await keyValueStore.get(StoreKeys.custPassword);
  if (leftInPlainStore !== null) {
    await credentialStore.set(StoreKeys.custPassword, leftInPlainStore);
    await keyValueStore.remove(StoreKeys.custPassword);
  }
  const password = (await credentialStore.get(StoreKeys.custPassword)) ?? '';
  return { id, name, email, phone, password };
}

/** Puts the customer into the app-wide values, all five together. */
export function showCustomerInAppGlobals(customer: StoredCustomer): void {
  AppGlobals.loggedInCustId = customer.id;
  AppGlobals.loggedInCustName = customer.name;
  AppGlobals.loggedInCustEmail = customer.email;
  AppGlobals.loggedInCustMobile = customer.phone;
  AppGlobals.loggedInCustPassword = customer.password;
}

/**
 * A login: the customer goes into the app-wide values at once, then into the
 * stores (the four texts in the key-value store, the password only in the
 * protected credential store).
 */
export async function storeCustomer(customer: StoredCustomer): Promise<void> {
  showCustomerInAppGlobals(customer);
  await keyValueStore.set(StoreKeys.custId, customer.id);
  await keyValueStore.set(StoreKeys.custName, customer.name);
  await keyValueStore.set(StoreKeys.custEmail, customer.email);
  await keyValueStore.set(StoreKeys.custPhone, customer.phone);
  await credentialStore.set(StoreKeys.custPassword, customer.password);
}

/**
 * A logout or an account deletion: nobody is logged in from now on, and the
 * customer's keys, the password and the recent searches leave the device.
 */
export async function forgetCustomer(): Promise<void> {
  showCustomerInAppGlobals(nobody);
  await keyValueStore.remove(StoreKeys.custEmail);
  await keyValueStore.remove(StoreKeys.custId);
  await keyValueStore.remove(StoreKeys.custName);
  await keyValueStore.remove(StoreKeys.custPhone);
  await keyValueStore.remove(StoreKeys.recentSearch);
  await credentialStore.remove(StoreKeys.custPassword);
}
