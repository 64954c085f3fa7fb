// Back on an order page: opened right after a booking ("goHome"), every way back returns to the tab host; a
// successful cancel closes only the page, also then.
import { useRef } from 'react';
import { usePageBridge } from '@framework/bridge/page_bridge';

export interface OrderPageBack {
  /** The page's back guard. */
  readonly onWillPop: () => boolean;
  /** Closes only this page, after a successful cancel. */
  readonly closeAfterCancel: () => void;
}

export function useOrderPageBack(goHome: boolean): OrderPageBack {
  const { pop, popUtil } = usePageBridge();
  const closingAfterCancel = useRef(false);
  return {
    onWillPop: () => {
      if (!goHome || closingAfterCancel.current) return true;
      popUtil();
      return false;
    },
    closeAfterCancel: () => {
      closingAfterCancel.current = true;
      void pop();
    },
  };
}
