/*
 * Holds one address's choice in local state while its lists of states, cities and zip codes live
 * in the store. A pick runs through choose, which updates the choice, clears the levels below it
 * and asks for the next list; the reply comes back through the slice and into lists. Instances
 * with the same family read the same replies, so a look-up by one changes the lists of the other.
 * load asks for no lists: it sets a finished choice and leaves an effect to show it in the
 * dropdowns.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getCompanyCityData,
  getCompanyPincodeData,
  getCompanyStateData,
  getPersonalCityData,
  getPersonalPincodeData,
  getPersonalStateData,
  resetAction,
} from '@/actions/registrationActions';
import type { SingleChoiceDropdownHandle } from '@/components/common/SingleChoiceDropdown';
import {
  chooseInCascade,
  EMPTY_CHOICE,
  lookupList,
  NO_ZIP_FLAGS,
  zipFlagsAfter,
  type AddressFamily,
  type CascadeLevel,
  type CascadeRecord,
  type ZipFlags,
} from '@/screens/registration/Registration/address';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';

import type { AddressChoice, CityRecord, RegionRecord, ZipChoice, ZipRecord } from './types';

const LOOKUP_ACTIONS = {
  personal: { state: getPersonalStateData, city: getPersonalCityData, zip: getPersonalPincodeData },
  company: { state: getCompanyStateData, city: getCompanyCityData, zip: getCompanyPincodeData },
} as const;

/**
 * Zip has no entry, being the last level; that is why the map is Partial.
 */
const NEXT_LEVEL: Partial<Record<CascadeLevel, 'state' | 'city' | 'zip'>> = {
  country: 'state',
  state: 'city',
  city: 'zip',
};

/** The country, state, city and zip choice of one address, with its look-ups and lists. */
export function useAddressCascade(family: AddressFamily) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: StoreState) => state.registrationReducers);
  const replies =
    family === 'personal'
      ? {
          state: slice.personalStateData,
          city: slice.personalCityData,
          zip: slice.personalPincodeData,
        }
      : {
          state: slice.companyStateData,
          city: slice.companyCityData,
          zip: slice.companyPincodeData,
        };
  const [choice, setChoice] = useState<AddressChoice>(EMPTY_CHOICE);
  const [flags, setFlags] = useState<ZipFlags>(NO_ZIP_FLAGS);
  const dropdowns = useRef(new Map<CascadeLevel, SingleChoiceDropdownHandle | null>());

  // Every change of the zip list counts, whoever asked for it; the list present at mount does not.
  const seenZip = useRef(replies.zip);
  useEffect(() => {
    if (seenZip.current === replies.zip) return;
    seenZip.current = replies.zip;
    setFlags((now) => zipFlagsAfter(now, replies.zip));
  }, [replies.zip]);

  const choose = (level: CascadeLevel, record: CascadeRecord) => {
    const step = chooseInCascade(family, choice, level, record);
    setChoice(step.choice);
    // A zip has nothing below it, so no list is reset, no dropdown cleared and nothing looked up.
    if (level === 'zip') return;
    setFlags(NO_ZIP_FLAGS);
    // The resets go out before the look-up below, so they cannot wipe what it brings.
    for (const payload of step.resets) dispatch(resetAction(payload));
    const levels: CascadeLevel[] = ['state', 'city', 'zip'];
    // Clears from the next level down: after a country the slice starts at 0 and takes state, city
    // and zip; after a city it starts at 2 and takes zip alone.
    for (const below of levels.slice(levels.indexOf(NEXT_LEVEL[level] ?? 'zip'))) {
      dropdowns.current.get(below)?.clearState();
    }
    const next = NEXT_LEVEL[level];
    if (next && step.lookup) dispatch(LOOKUP_ACTIONS[family][next](step.lookup));
  };

  const typeZip = (text: string) => setChoice((now) => ({ ...now, zip: text }));

  /** Takes a choice handed over from elsewhere; a typed zip brings its typed field back. */
  const load = (next: AddressChoice) => {
    setChoice(next);
    // The two flags tell a typed zip (true, false) from a picked record (true, true); null and an
    // empty string both end at NO_ZIP_FLAGS.
    setFlags(
      typeof next.zip === 'string' && next.zip !== ''
        ? { pinCodeDataSuccess: true, pinCodeFlag: false }
        : next.zip
          ? { pinCodeDataSuccess: true, pinCodeFlag: true }
          : NO_ZIP_FLAGS,
    );
    pendingShow.current = next;
  };

  // Dropdowns show a handed-over choice once they are on screen again.
  const pendingShow = useRef<AddressChoice | null>(null);
  // Runs after each change of choice but acts just once per load, as the pending choice is taken
  // out first; ordinary picks find null and leave the dropdowns alone.
  useEffect(() => {
    const shown = pendingShow.current;
    if (!shown) return;
    pendingShow.current = null;
    const records: [CascadeLevel, unknown][] = [
      ['country', shown.country],
      ['state', shown.state],
      ['city', shown.city],
      ['zip', typeof shown.zip === 'string' ? null : shown.zip],
    ];
    // A typed zip was turned into null above, so its dropdown is cleared rather than handed a
    // string.
    for (const [level, record] of records) {
      const dropdown = dropdowns.current.get(level);
      if (record) dropdown?.setSelectedItem(record as Record<string, unknown>);
      else dropdown?.clearState();
    }
  }, [choice]);

  return {
    family,
    choice,
    flags,
    lists: {
      state: lookupList<RegionRecord>(replies.state),
      city: lookupList<CityRecord>(replies.city),
      zip: lookupList<ZipRecord>(replies.zip),
    },
    dropdownRef: (level: CascadeLevel) => (handle: SingleChoiceDropdownHandle | null) => {
      dropdowns.current.set(level, handle);
    },
    choose,
    typeZip,
    load,
  };
}

export type AddressCascadeModel = ReturnType<typeof useAddressCascade>;
export type { ZipChoice };
