// Opens the payment-kind sheet as a sheet entry of the page stack. Only the confirm button answers: the
// sheet closes first, then the caller hears the chosen index; every other way out answers nothing.
import { closeRoute, showBottomSheet } from '@framework/core/popups';
import { usePageRoute } from '@framework/core/page_route_context';
import { Logger } from '@framework/util/logger';
import { PayTypeList } from './pay_type_list';

function PaySheet({ amount }: { amount: string }) {
  const route = usePageRoute();
  return <PayTypeList amount={amount} onClose={() => closeRoute(route)} onConfirm={(index) => closeRoute(route, index)} />;
}

export class PayDialogUtil {
  /** Shows the sheet for `amount` and returns at once; `callback` gets 0 or 1, at most once. */
  static showPayTypeSelect(amount: string, callback: (index: number) => void): void {
    showBottomSheet<number>(<PaySheet amount={amount} />, { name: 'pay_type_sheet' })
      .then((index) => {
        if (index === 0 || index === 1) callback(index);
      })
      .catch((error: unknown) => Logger.print(error));
  }
}
