/*
 * Builds the floating menu of the current DAYP tab and carries out the entry the buyer presses.
 * changeFabActions gathers the user, the event status, the packet count and the edit mode, lets
 * daypMenu choose the entries and hands the finished buttons to setFabButtons. A press goes to
 * runEntry, which passes the work on to the stone operations, the packet view or the offer
 * operations. Nothing here watches for changes, so the caller has to run changeFabActions again
 * when one of those inputs changes.
 */
import type { RefObject } from 'react';

import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { getDAYPStatus } from '@/utils/daypStatus';

import { daypMenu, tabActivity, type DaypAction } from './daypFab';
import type { DaypShell } from './daypShell';
import { auditAction } from './requests';
import type { DaypScreenStatus } from './statusReader';
import type { useDaypOffers } from './useDaypOffers';
import type { usePacketView } from '../shared/usePacketView';
import type { useStoneOperations } from '../shared/useStoneOperations';

type Options = {
  /**
   * A ref instead of plain values: a button can be pressed long after the render that made it, and
   * has to see the tab, status and edit mode of that moment.
   */
  live: RefObject<{
    currentDaypTab: string | null;
    status: DaypScreenStatus;
    DAYPeditable: boolean;
  }>;
  shell: Pick<DaypShell, 'mounted' | 'store' | 'toastShow'>;
  resultTabs: RefObject<ResultTabsHandle | null>;
  colors: ColorSet;
  ops: ReturnType<typeof useStoneOperations>;
  offers: ReturnType<typeof useDaypOffers>;
  // The packet view is made after the menu: read when an entry runs.
  packets: () => ReturnType<typeof usePacketView>;
  selected: () => unknown[];
  setEditable: (on: boolean) => void;
  setFabButtons: (buttons: FabEntry[]) => void;
};

/** The floating menu of each tab and what its entries do. */
export function useDaypMenu({
  live,
  shell,
  resultTabs,
  colors,
  ops,
  offers,
  packets: packetView,
  selected,
  setEditable,
  setFabButtons,
}: Options) {
  const { mounted, store, toastShow } = shell;
  /** Add To DAYP Basket asks whether the event still runs before anything is sent. */
  const addToDaypBasketEntry = () => {
    // Taken before the status is asked, so the audit names the tab on which the entry was pressed
    // even if the buyer switches tabs during the wait.
    const activity = tabActivity(live.current.currentDaypTab);
    getDAYPStatus()
      .then((answer) => {
        // The answer may come after the screen has gone; then there is neither a toast nor an
        // addition.
        if (!mounted.current) return;
        if (!answer.status) {
          toastShow(strings('label_DAYP_off'));
          return;
        }
        auditAction('ADD TO DAYP BASKET', activity);
        // addToDAYPBasket reads the selection itself, so what is added is the selection at the
        // time of the answer, not at the time of the press.
        offers.addToDAYPBasket(auditDataParameter('ADD TO DAYP BASKET', activity));
      })
      // The client has shown its error dialog.
      .catch(() => undefined);
  };

  const runEntry = (action: DaypAction) => {
    const activity = tabActivity(live.current.currentDaypTab);
    switch (action) {
      case 'createPacket':
        return ops.showPopup('add_packet');
      case 'addToPacket':
        return packetView().addPacket();
      case 'note':
        return ops.showPopup('add_note');
      case 'viewRequest':
        return ops.showViewRequest();
      case 'calculate':
        // Checked here so that the popup does not open over an empty selection. The offer
        // operations below that need stones make this check themselves.
        if (selected().length === 0) return toastShow(strings('label_stone_selection_warning'));
        return ops.showPopup('calculate');
      case 'addToDaypBasket':
        return addToDaypBasketEntry();
      case 'offerSubmit':
        auditAction('DAYP SUBMIT', activity);
        return offers.submitOffer(auditDataParameter('DAYP SUBMIT', activity));
      case 'removeBasket':
        auditAction('DELETE DAYP BASKET', 'DAYPBasket');
        return offers.removeStoneFromDAYPBasket();
      case 'edit':
        return setEditable(true);
      case 'removeSubmission':
        return offers.removeStoneFromDAYP();
      case 'updateOffer':
        return offers.updateOfferForSelectedStone();
      case 'cancel':
        return offers.cancelEdit();
      case 'removePreDayp':
        return offers.removeFromPreDayp();
    }
  };

  /** Rebuilds the menu of a tab, or the packet menu while a packet is shown; the search tab keeps what it has. */
  const changeFabActions = (tab: string | null, packetCount?: number) => {
    // A shown packet takes precedence: its own menu is built and the tab's entries are left out,
    // whatever tab was passed in.
    if (packetView().isPacketShown()) {
      packetView().fabPacketActionButtons();
      return;
    }
    // A packetCount given by the caller wins even when it is 0, because ?? passes over only null
    // and undefined. Otherwise the result tabs are asked, and while they are not mounted the count
    // is 0.
    const specs = daypMenu(tab, {
      user: store.getState().loginReducers.userDetails,
      daypOn: live.current.status.daypStatus,
      packetsShown: packetCount ?? resultTabs.current?.getDisplayedPacketLength() ?? 0,
      editing: live.current.DAYPeditable,
    });
    if (!specs) return;
    // fabButton takes the colours and the press handler once and returns the function that turns
    // each entry into a button. The handler passes on only the action; the tab is looked up when
    // the entry runs.
    setFabButtons(specs.map(fabButton(colors, (entry) => runEntry(entry.action))));
  };

  return { changeFabActions };
}
