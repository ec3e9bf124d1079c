// The offline result screen's list of saved stones against a bare recycling list of the same
// offline cards: 1,000 stones of a search drawn as a saved list draws them (check box and cells
// only). Needs the web build in dist/. Run with `node --import tsx bench/offlineResult.bench.ts`.
import { compareListScroll } from './lib/listScrollComparison';

void compareListScroll({ label: 'offline result', subject: 'offline', bare: 'offlineCards' });
