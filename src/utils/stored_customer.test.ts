/*
 * Runs login, read and logout against the key-value store, the credential store and the app-wide
 * values together. Results are checked both by reading the stores directly and through
 * readStoredCustomer, which takes its values from the stores and not from the app-wide ones.
 */
import { describe, expect, it } from 'vitest';
import { StoreKeys } from '../constants/store_keys';
import { credentialStore } from '../platform/credential_store';
import { keyValueStore } from '../platform/key_value_store';
import { AppGlobals } from '../model/app_globals';
import { forgetCustomer, readStoredCustomer, storeCustomer } from './stored_customer';
import { isLoggedIn } from './logged_in';

/**
 * All five values differ, so two fields swapped on the way in or out would show.
 */
const asha = { id: '42', name: 'Asha Patel', email: 'asha@example.com', phone: '9876543210', password: 's3cret' };

describe('the stored customer', () => {
  it('a login puts the customer into the app-wide values and the stores, the password only in the protected one', async () => {
    await storeCustomer(asha);
    expect([AppGlobals.loggedInCustId, AppGlobals.loggedInCustName, AppGlobals.loggedInCustMobile, AppGlobals.loggedInCustPassword]).toEqual([
      '42',
      'Asha Patel',
      '9876543210',
      's3cret',
    ]);
    expect(isLoggedIn()).toBe(true);
    expect(await keyValueStore.get(StoreKeys.custPassword)).toBeNull();
    // Searches the whole plain storage, so the password would be found under another key as well.
    expect(JSON.stringify(window.localStorage)).not.toContain('s3cret');
    await expect(readStoredCustomer()).resolves.toEqual(asha);
  });

  // Holds only while both stores are empty, so nothing of the login in the test above may remain.
  it('nobody stored reads as customer "0" with empty values', async () => {
    await expect(readStoredCustomer()).resolves.toEqual({ id: '0', name: '', email: '', phone: '', password: '' });
  });

  it('moves a password that an older installation left in the plain store', async () => {
    await keyValueStore.set(StoreKeys.custPassword, 'old-pass');
    // This read does the move, so the two store checks must come after it.
    expect((await readStoredCustomer()).password).toBe('old-pass');
    expect(await keyValueStore.get(StoreKeys.custPassword)).toBeNull();
    expect(await credentialStore.get(StoreKeys.custPassword)).toBe('old-pass');
  });

  it('a logout forgets the customer, the password and the recent searches, and keeps the source cities', async () => {
    await storeCustomer(asha);
    // Both lists are stored as "[]", not left out, so a removed entry (null) can be told from a
    // kept one.
    await keyValueStore.set(StoreKeys.recentSearch, '[]');
    await keyValueStore.set(StoreKeys.sourceCity, '[]');
    await forgetCustomer();
    expect([AppGlobals.loggedInCustId, AppGlobals.loggedInCustEmail, AppGlobals.loggedInCustPassword]).toEqual(['0', '', '']);
    expect(isLoggedIn()).toBe(false);
    await expect(readStoredCustomer()).resolves.toEqual({ id: '0', name: '', email: '', phone: '', password: '' });
    expect(await keyValueStore.get(StoreKeys.recentSearch)).toBeNull();
    expect(await keyValueStore.get(StoreKeys.sourceCity)).toBe('[]');
  });
});
