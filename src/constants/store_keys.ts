/** The keys of the device's key-value store and of its protected credential store. */
export const StoreKeys = {
  custId: 'CUST_ID',
  custName: 'CUST_NAME',
  custEmail: 'CUST_EMAIL',
  custPhone: 'CUST_PHONE',
  /** In the protected credential store only; an older installation may have left it in the key-value store. */
  custPassword: 'CUST_PASSWORD',
  /** JSON array of the source cities, written at start-up, read by the from-city picker. */
  sourceCity: 'SOURCE_CITY',
  /** JSON array of the recent searches, oldest first. */
  recentSearch: 'RECENT_SEARCH',
  /** JSON array of the orders placed and not yet paid whose seats the service still holds. */
  unpaidOrders: 'UNPAID_ORDERS',
} as const;
