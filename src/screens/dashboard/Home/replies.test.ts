/*
 * Feeds store values to `takeReplies` and checks what comes out: the patch for Home's state, the
 * effects asked of the screen, and the writes to keys and globals. `setup` gives a test its own
 * memory, keys and globals, and its `take` fills absent inputs from `NONE`, so a case names only
 * the replies it is about. Calls of the same `take` share one memory, which is how the tests show
 * that a reply object is taken once. The small helpers and the starting state are checked at the
 * end.
 */
import {
  firstWord,
  initialHomeState,
  newestActiveSearches,
  takeReplies,
  type HomeInputs,
  type ReplyMemory,
} from './replies';

/**
 * Each field holds a value that sets off no step: a count of 0 is below the batch size, `{}` has
 * no `data` list, an empty slider list is passed over, and the slider flag asks for the fallback
 * only when it is false, not null.
 */
const NONE: HomeInputs = {
  eventPermission: null,
  preDAYPStatus: null,
  marketingFilesData: null,
  daypEventData: null,
  saveSearchDetail: null,
  applicationSettingsData: null,
  noApiLoaded: 0,
  logoutSuccess: null,
  acknowledgeData: null,
  acknowledgedSuccess: null,
  termsConditionData: null,
  termsConditionSuccess: null,
  recommendedPacketsResponse: null,
  packetsResponse: {},
  kamDetailsData: null,
  sliderResponse: [],
  isDashbordSliderAvailable: null,
};

function setup() {
  const keys = new Map<string, string>();
  const ports = {
    // A Map gives undefined for an absent key, while the port promises null.
    getKey: (key: string) => keys.get(key) ?? null,
    setKey: jest.fn((key: string, value: string) => void keys.set(key, value)),
    globals: { mediaUrl: '', kamFirstName: '', kam_user_code: '' },
  };
  // `takeReplies` updates this object in place, so it carries over from one `take` to the next and
  // a test can read it afterwards.
  const memory: ReplyMemory = {};
  // The second argument is the packets Home already shows, not the reply of the same name in
  // `given`. Patches are not fed back, so a test that depends on earlier packets must pass them
  // itself.
  const take = (given: Partial<HomeInputs>, packetsResponse = {}) =>
    takeReplies({ ...NONE, ...given }, { packetsResponse }, memory, ports);
  return { keys, ports, memory, take };
}

/**
 * The reply body as the steps read it. `code` matters only to the acknowledgement and terms steps,
 * which compare it with a status constant; the DAYP event and logout replies wrap this body once
 * more under `data`.
 */
const ok = (data: unknown, code = 'OK') => ({ code, message: '', error_status: false, data });

describe('takeReplies', () => {
  // Each row gives the inputs, then the expected patch and effects. An acknowledgement with an
  // empty list or another code opens no popup and sends no reset, whereas a pre-DAYP status
  // without data is still taken, as false, and does send one.
  it.each([
    ['nothing new', {}, {}, []],
    [
      'the ninth counted load ends the overlay',
      { noApiLoaded: 9 },
      { isLoading: false },
      [{ kind: 'reset', name: 'no_api_loaded_zero' }],
    ],
    ['eight loads leave it', { noApiLoaded: 8 }, {}, []],
    [
      'pre-DAYP status on',
      { preDAYPStatus: ok({ isDAYPEventOn: true }) },
      { preDaypStatus: true },
      [{ kind: 'reset', name: 'NORMAL' }],
    ],
    [
      'pre-DAYP status without data',
      { preDAYPStatus: { code: 'X', error_status: true } },
      { preDaypStatus: false },
      [{ kind: 'reset', name: 'NORMAL' }],
    ],
    [
      'acknowledgement found',
      {
        acknowledgeData: ok(
          { acknowledgement_data: [{ acknowledgement_id: 3 }] },
          'AS_AC_FOUND_200',
        ),
      },
      { acknowledgeData: { acknowledgement_id: 3 }, isAcknowledgePopupVisible: true },
      [{ kind: 'reset', name: 'acknowledge_success' }],
    ],
    [
      'acknowledgement list empty',
      { acknowledgeData: ok({ acknowledgement_data: [] }, 'AS_AC_FOUND_200') },
      {},
      [],
    ],
    [
      'acknowledgement other code',
      { acknowledgeData: ok({ acknowledgement_data: [{ a: 1 }] }, 'AS_AC_DNF') },
      {},
      [],
    ],
    [
      'acknowledgement answered',
      { acknowledgedSuccess: ok(null, 'AD_APMIS_200') },
      {},
      [{ kind: 'reset', name: 'acknowledge_success' }],
    ],
    [
      'terms found',
      { termsConditionData: ok({ acknowledgement_data: [{ tc_id: 4 }] }, 'AS_TC_FOUND_200') },
      { termsConditionData: { tc_id: 4 }, isTermsAndConditionPopupVisible: true },
      [{ kind: 'reset', name: 'get_terms_condition_success' }],
    ],
    [
      'terms answered',
      { termsConditionSuccess: ok(null, 'AD_APMIS_200') },
      {},
      [{ kind: 'reset', name: 'save_terms_condition_success' }],
    ],
    [
      'server logout',
      { logoutSuccess: { status: 200, data: ok(null) } },
      {},
      [{ kind: 'serverLogout' }],
    ],
    [
      'refused logout',
      { logoutSuccess: { status: 200, data: { ...ok(null), error_status: true } } },
      {},
      [],
    ],
    ['slider slot missing', { isDashbordSliderAvailable: false }, {}, [{ kind: 'sliderFallback' }]],
    [
      'slider settings interval',
      {
        applicationSettingsData: ok({
          config_values: { dashboard_slider_interval: { entity_value: 7 } },
        }),
      },
      { dashboardSliderTime: 7 },
      [],
    ],
    ['settings without interval', { applicationSettingsData: ok({ config_values: {} }) }, {}, []],
  ] as [string, Partial<HomeInputs>, object, object[]][])('%s', (_name, given, patch, effects) => {
    // A new `setup` for each row means an empty memory, so no reply is skipped as already taken.
    const outcome = setup().take(given);
    expect(outcome.patch).toEqual(patch);
    expect(outcome.effects).toEqual(effects);
  });

  it('takes each reply object once; the slider fallback is asked at most once per Home', () => {
    const { take } = setup();
    const status = ok({ isDAYPEventOn: false });
    expect(take({ preDAYPStatus: status }).effects).toHaveLength(1);
    expect(take({ preDAYPStatus: status }).effects).toHaveLength(0);
    // Identity decides, not content: the copy has the same fields as `status` but is another
    // object, so it counts as a new reply.
    expect(take({ preDAYPStatus: { ...status } }).effects).toHaveLength(1);
    expect(take({ isDashbordSliderAvailable: false }).effects).toEqual([
      { kind: 'sliderFallback' },
    ]);
    // A true between two falses does not re-arm the fallback, because `sliderMissing` stays set in
    // memory once the first false was seen.
    expect(take({ isDashbordSliderAvailable: true }).effects).toEqual([]);
    expect(take({ isDashbordSliderAvailable: false }).effects).toEqual([]);
  });

  it('an empty slider or packet list keeps what was shown', () => {
    const { take } = setup();
    const slides = [{ file_url_path: 'a.jpg' }];
    expect(take({ sliderResponse: slides }).patch.sliderResponse).toEqual(slides);
    // The field must be absent from the patch, not an empty list, or merging the patch would wipe
    // the slides.
    expect(take({ sliderResponse: [] }).patch.sliderResponse).toBeUndefined();
    const shown = { myPackets: [{ packet_id: 1 }] };
    // An empty list builds no new packet object, so `packets` is still the very object from the
    // state and is left out of the patch.
    expect(take({ packetsResponse: ok([]) }, shown).patch.packetsResponse).toBeUndefined();
  });

  it('recommended and own packets land together in one packet object', () => {
    const { take } = setup();
    // Both lists arrive in one pass. The step for own packets has to spread the object the
    // recommended step just built; starting from the state again would lose packet 801.
    const outcome = take({
      recommendedPacketsResponse: ok([{ packet_id: 801 }]),
      packetsResponse: ok([{ packet_id: 701 }]),
    });
    expect(outcome.patch).toEqual({
      packetsResponse: {
        recommendedPackets: [{ packet_id: 801 }],
        myPackets: [{ packet_id: 701 }],
      },
      isRecommandedSelected: true,
    });
  });

  it('marketing: two new entries are stored in turn and the second shows; a multiple one is never stored', () => {
    const { take, keys } = setup();
    const files = (entries: object[]) => ok({ ImageData: entries });
    // No URL is stored yet, so one.jpg counts as new and is stored; two.jpg then differs from it
    // and replaces both the stored URL and the entry in the patch.
    const outcome = take({
      marketingFilesData: files([{ file_url_path: 'one.jpg' }, { file_url_path: 'two.jpg' }]),
    });
    expect(outcome.patch).toEqual({
      marketingData: { file_url_path: 'two.jpg' },
      isMarketingPopupVisible: true,
    });
    expect(keys.get('marketing_url')).toBe('two.jpg');
    // The reply object is new, but its URL equals the stored two.jpg, so no popup opens.
    expect(take({ marketingFilesData: files([{ file_url_path: 'two.jpg' }]) }).patch).toEqual({});
    // The multiple flag is tested before the stored URL, so such a file shows with each new reply
    // and leaves two.jpg stored.
    const always = { file_url_path: 'three.jpg', is_multiple_visbility: true };
    expect(take({ marketingFilesData: files([always]) }).patch.marketingData).toBe(always);
    expect(keys.get('marketing_url')).toBe('two.jpg');
  });

  it('event id, media URL, KAM and DAYP title go to keys, globals and memory', () => {
    const { take, keys, ports, memory } = setup();
    // The numeric event id 12 is stored as the string '12'. Of the two events the last one gives
    // the title, whatever came before it.
    take({
      eventPermission: ok([{ event_id: 12 }]),
      applicationSettingsData: ok({ config_values: { media_url: { entity_value: 'https://m/' } } }),
      kamDetailsData: ok({ display_name: 'PRIYA Shah', user_code: 'KAM101' }),
      daypEventData: {
        status: 200,
        data: ok([{ event_name: 'Old' }, { event_name: 'Spring DAYP' }]),
      },
    });
    expect(keys.get('eventId')).toBe('12');
    expect(ports.globals).toEqual({
      mediaUrl: 'https://m/',
      kamFirstName: 'PRIYA',
      kam_user_code: 'KAM101',
    });
    expect(memory.daypCardTitle).toBe('Spring DAYP');
    // A refused reply is a new object and is remembered, but its name is not applied, so the
    // earlier KAM stays in the globals.
    take({ kamDetailsData: { ...ok({ display_name: 'X' }), error_status: true } });
    expect(ports.globals.kamFirstName).toBe('PRIYA');
  });
});

// The name is not trimmed: a blank at index 0 leaves `slice(0, 0)`, which is empty.
it.each([
  ['Priya Shah', 'Priya'],
  ['Priya', 'Priya'],
  [' Priya', ''],
])('firstWord(%j) is %j', (name, word) => expect(firstWord(name)).toBe(word));

it('keeps the five newest active saved searches, newest first', () => {
  // s9 is the newest row, but s7 to s9 are inactive. Filtering must therefore come before the cut
  // to five: cutting first would take s9 to s5 and leave only s6 and s5.
  const rows = Array.from({ length: 10 }, (_, i) => ({
    _id: `s${i}`,
    created_on: `2026-12-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
    is_active: i % 10 < 7 ? true : false,
  }));
  expect(newestActiveSearches(rows).map((row) => row._id)).toEqual(['s6', 's5', 's4', 's3', 's2']);
});

// The overlay has to start shown, since `takeReplies` only ever sets `isLoading` to false, once
// the counted loads are in.
it('starts with the overlay shown', () => expect(initialHomeState.isLoading).toBe(true));
