/** Ids of the stones whose BTB bid a bid cell saved on its own during this run of the app. */
export const cartAutoSavedBidStoneIds: (number | string)[] = [];
