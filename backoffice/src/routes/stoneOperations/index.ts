import * as amounts from './amounts';
import * as basket from './basket';
import * as ddc from './ddc';
import * as events from './events';
import * as hold from './hold';
import * as notes from './notes';
import * as orders from './orders';
import * as packets from './packets';
import type { BackofficeApp, Context } from '../../context';

export { DDC_EVENT_HOURS, DDC_HOURS } from './ddc';
export { memoAmounts } from './amounts';

/** The stone operations of the lists and the detail screen, one module per operation. */
export function register(app: BackofficeApp, ctx: Context) {
  for (const operation of [basket, notes, hold, ddc, orders, amounts, packets, events]) {
    operation.register(app, ctx);
  }
}
