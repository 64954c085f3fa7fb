/** Orders of a full page, registration and examination alike. */
export const ORDER_PAGE_SIZE = 20;
