import type { FastifyRequest } from 'fastify';

import { badRequest, type Context } from '../../context';
import type { StockStone } from '../../data';
import { requireOwnPath } from '../../guards';
import { buyerStones } from '../../state';
import { MASTER_ACTIONS } from '../audit';

export const HOUR_MS = 60 * 60 * 1000;
export const REMARK_LIMIT = 512;

export type UserParams = { username: string };
export type Body = Record<string, unknown>;

const isStoneId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** A list of stone ids (numbers or texts of digits); anything else is a malformed body. */
export function stoneIdList(value: unknown, name = 'stone_ids'): number[] {
  if (!Array.isArray(value) || !value.every(isStoneId)) {
    throw badRequest(`${name} must be a list of stone ids`);
  }
  return value.map(Number);
}

export const iso = (time: number) => new Date(time).toISOString();
export const money = (value: number) => Math.round(value * 100) / 100;
export const isAvailable = (stone: StockStone | undefined): stone is StockStone =>
  stone?.stone_state === 1;

export function split(
  ctx: Context,
  ids: number[],
  accept: (stone: StockStone | undefined) => boolean,
) {
  const valid: number[] = [];
  const invalid: number[] = [];
  for (const id of ids) (accept(ctx.data.stoneById.get(id)) ? valid : invalid).push(id);
  return { valid, invalid };
}

/** Whether the master code the app looked up is the one the master list gives for the action. */
export function knownActionCode(body: Body, key: string): boolean {
  const expected = MASTER_ACTIONS.find((entry) => entry.action_key === key)?.action_code;
  return body.action_code === expected;
}

/** The body fields that name a master action. */
export const actionFields = (key: string) => ({
  action_key: { const: key },
  action_code: { type: 'integer' },
});

/** The caller, who must be the user the path names, and that user's stones. */
export function ownStones(ctx: Context, request: FastifyRequest, params: UserParams) {
  const user = requireOwnPath(ctx.requireSession(request), params);
  return { user, stones: buyerStones(ctx, user) };
}
