// The result screen's stone list against a bare recycling list of the same stone cards: 1,000
// stones of a search, twins paired as the result screen pairs them. Needs the web build in dist/.
// Run with `node --import tsx bench/resultList.bench.ts`.
import { compareListScroll } from './lib/listScrollComparison';

void compareListScroll({ label: 'result list', subject: 'stoneList', bare: 'cards' });
