/** The kinds of search that the search screen and the global stone-id search are opened for. */
export const searchType = {
  SPECIFIC: 1,
  DAYP: 2,
  CONFIRM_STONE: 3,
} as const;

export type SearchType = (typeof searchType)[keyof typeof searchType];
