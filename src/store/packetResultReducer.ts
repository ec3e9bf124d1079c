import { RESET } from '@/constants/actionTypes';

import { applyReset, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `packetResultReducer`: stones of packets, packet rename and delete. */
export interface PacketState {
  packetStones: unknown;
}

export const initialPacketState: PacketState = {
  packetStones: null,
};

const resetCases: ResetCases<PacketState> = {};

/**
 * Unlike the other slices, this one empties itself on any action that is not its own: the packet
 * screens rely on a reply living only until the next unrelated action.
 */
export default function packetResultReducer(
  state: PacketState = initialPacketState,
  action: AppAction,
): PacketState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state === initialPacketState ? state : initialPacketState;
  }
}
