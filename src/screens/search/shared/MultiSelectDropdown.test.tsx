/*
 * Mounts the multi-select dropdown and the sections built on it, then drives them through test ids
 * as a user would, or through their ref as a restored search would. The checks cover the exact
 * calls to `onItemClicked` and the text shown in the closed field. The components write ticks into
 * the item objects they are given, so most tests build fresh lists, and one reuses them on
 * purpose.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';

import { CommentsProperty } from './CommentsProperty';
import { FancyColorProperty } from './DropdownGroupProperty';
import { InclusionProperty } from './InclusionProperty';
import type { DropdownItem } from './multiSelect';
import { MultiSelectDropdown, type MultiSelectDropdownHandle } from './MultiSelectDropdown';
import type { PickerHandle } from './pickerContract';

// The popup's OK button reads the store's colours.
const render = (element: ReactElement) =>
  renderBare(<Provider store={createAppStore()}>{element}</Provider>);

/**
 * Values count from 1 in the order given, so grades('EXCELLENT', 'VERY GOOD') has the values 1 and
 * 2.
 */
const grades = (...labels: string[]): DropdownItem[] =>
  labels.map((label, index) => ({ label, value: index + 1, isSelected: false }));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The closed field's text, which stays readable while the popup is shut.
 */
const fieldOf = (keyName: string) => screen.getByTestId(`search.dropdown.${keyName}.value`);

describe('MultiSelectDropdown in check mode', () => {
  function mount(data: DropdownItem[]) {
    const onItemClicked = jest.fn();
    const ref = createRef<MultiSelectDropdownHandle>();
    render(
      <MultiSelectDropdown
        ref={ref}
        colors={lightTheme}
        data={data}
        keyName="luster"
        keyValue="Luster"
        width="98%"
        onItemClicked={onItemClicked}
      />,
    );
    return { onItemClicked, ref };
  }

  // A comma-joined value is split in the report: 'VG-GD' with '2,3' yields the strings '2' and
  // '3', while the numeric 1 stays a number. The false at the end marks a user's choice as opposed
  // to a restore.
  it('reports the ticked values once on OK, and shows their labels in the field', () => {
    const data = [...grades('EXCELLENT'), { label: 'VG-GD', value: '2,3', isSelected: false }];
    const { onItemClicked } = mount(data);
    expect(fieldOf('luster')).toHaveTextContent('Choose');
    press('search.dropdown.luster');
    press('search.dropdown.luster.row.EXCELLENT');
    press('search.dropdown.luster.row.VG-GD');
    // Ticking rows alone reports nothing; that waits for OK.
    expect(onItemClicked).not.toHaveBeenCalled();
    press('search.dropdown.luster.ok');
    expect(onItemClicked.mock.calls).toEqual([['luster', [1, '2', '3'], false]]);
    expect(fieldOf('luster')).toHaveTextContent('EXCELLENT,VG-GD');
  });

  // Covers both ways out: OK with no tick changed, and the close button.
  it('reports nothing when closed without a change', () => {
    const { onItemClicked } = mount(grades('EXCELLENT'));
    press('search.dropdown.luster');
    press('search.dropdown.luster.ok');
    press('search.dropdown.luster');
    press('search.dropdown.luster.close');
    expect(onItemClicked).not.toHaveBeenCalled();
  });

  // Stored values match loosely by type: the string '2' ticks the item whose value is the number
  // 2, and the number is what gets reported.
  it('a restore ticks the stored grades and reports them as a restore, even with no match', () => {
    const data = grades('EXCELLENT', 'VERY GOOD');
    const { onItemClicked, ref } = mount(data);
    act(() => ref.current?.modifyPreSelection({ values: { luster: ['2'] } }, 'luster'));
    expect(onItemClicked.mock.calls).toEqual([['luster', [2], true]]);
    expect(fieldOf('luster')).toHaveTextContent('VERY GOOD');
    act(() => ref.current?.modifyPreSelection({ values: { luster: [9] } }, 'luster'));
    act(() => ref.current?.modifyPreSelection({ values: {} }, 'luster'));
    // Of the last two restores only [9] adds a call. A key that is present reports even when
    // nothing matches it, while a missing key reports nothing.
    expect(onItemClicked.mock.calls).toHaveLength(2);
  });
});

describe('CommentsProperty', () => {
  // A function, so that each test gets unmarked items.
  const kts = () => grades('Cloud', 'Crystal', 'Feather', 'Needle');

  it('two liked and one disliked: two reports, every comment counted, and the summary', () => {
    const onItemClicked = jest.fn();
    render(
      <CommentsProperty colors={lightTheme} onItemClicked={onItemClicked} KTS={kts()} ZGS={[]} />,
    );
    expect(fieldOf('ktsf')).toHaveTextContent('0 Like 0 Dislike');
    expect(fieldOf('zgsf')).toHaveTextContent('0 Like 0 Dislike');
    press('search.dropdown.ktsf');
    press('search.dropdown.ktsf.row.Cloud');
    press('search.dropdown.ktsf.row.Feather');
    // The first press likes Needle and the second turns that into a dislike.
    press('search.dropdown.ktsf.row.Needle');
    press('search.dropdown.ktsf.row.Needle');
    // Filtered out of view, still reported as liked.
    fireEvent.changeText(screen.getByTestId('search.dropdown.ktsf.status'), 'd');
    // The status box filters by mark, not by label: "d" keeps the disliked Needle and hides the
    // liked Cloud, although "Cloud" contains a d.
    expect(screen.queryByTestId('search.dropdown.ktsf.row.Cloud')).toBeNull();
    expect(screen.getByTestId('search.dropdown.ktsf.row.Needle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search.dropdown.ktsf.status'), 'x');
    expect(screen.getByTestId('search.dropdown.ktsf.empty')).toHaveTextContent(
      'Sorry! No data found',
    );
    fireEvent.changeText(screen.getByTestId('search.dropdown.ktsf.status'), '');
    // The comment box searches the labels and ignores case, so 'CRY' finds Crystal.
    fireEvent.changeText(screen.getByTestId('search.dropdown.ktsf.comment'), 'CRY');
    press('search.dropdown.ktsf.row.Crystal');
    press('search.dropdown.ktsf.ok');
    // Likes go out under ktsf and dislikes under ktst. Crystal was pressed last but comes second,
    // since the report follows list order rather than press order.
    expect(onItemClicked.mock.calls).toEqual([
      ['ktsf', ['Cloud', 'Crystal', 'Feather'], false],
      ['ktst', ['Needle'], false],
    ]);
    expect(fieldOf('ktsf')).toHaveTextContent('3 Like 1 Dislike');
  });

  // Labels under `values_not` come back as dislikes, and the KTS field stays at zero because the
  // filter has nothing for it.
  it('a restore of one excluded ZGS label shows 0 Like 1 Dislike', () => {
    const ref = createRef<PickerHandle>();
    render(
      <CommentsProperty
        ref={ref}
        colors={lightTheme}
        onItemClicked={jest.fn()}
        KTS={kts()}
        ZGS={grades('Eye Clean', 'No BGM')}
      />,
    );
    act(() => ref.current?.modifyPreSelection({ values: {}, values_not: { zgs: ['No BGM'] } }));
    expect(fieldOf('zgsf')).toHaveTextContent('0 Like 1 Dislike');
    expect(fieldOf('ktsf')).toHaveTextContent('0 Like 0 Dislike');
  });
});

describe('FancyColorProperty', () => {
  it('puts ALL in front once, clears ticks when created, and reports grades only', () => {
    const color = grades('Yellow', 'Pink');
    // A tick left over from earlier use, which mounting has to clear.
    color[0].isSelected = true;
    const lists = { color, intensity: grades('Light'), overtone: [] as DropdownItem[] };
    const onItemClicked = jest.fn();
    const first = render(
      <FancyColorProperty colors={lightTheme} onItemClicked={onItemClicked} {...lists} />,
    );
    first.unmount();
    // The second mount gets the same arrays, with ALL already inserted by the first; a second ALL
    // would show up in the list below.
    render(<FancyColorProperty colors={lightTheme} onItemClicked={onItemClicked} {...lists} />);
    expect(color.map((item) => [item.label, item.isSelected])).toEqual([
      ['ALL', false],
      ['Yellow', false],
      ['Pink', false],
    ]);
    // An empty list gets no ALL entry.
    expect(lists.overtone).toEqual([]);
    press('search.dropdown.color');
    press('search.dropdown.color.row.Yellow');
    press('search.dropdown.color.row.Pink');
    press('search.dropdown.color.ok');
    // Ticking both grades by hand also ticks ALL, yet ALL appears neither in the reported values
    // nor in the field's text.
    expect(color[0].isSelected).toBe(true);
    expect(onItemClicked).toHaveBeenCalledWith('color', [1, 2], false);
    expect(fieldOf('color')).toHaveTextContent('Yellow,Pink');
  });
});

describe('InclusionProperty', () => {
  // Builds new lists per call, each long enough for the rows its tests press.
  const lists = () => ({
    tBlack: grades('NONE', 'LIGHT'),
    tSpot: grades('NONE'),
    tWhite: grades('NONE'),
    sBlack: grades('NONE'),
    sSpot: grades('NONE', 'HEAVY'),
    sWhite: grades('NONE'),
  });

  it('keeps the ticks of both sides across switches', () => {
    const onItemClicked = jest.fn();
    render(<InclusionProperty colors={lightTheme} onItemClicked={onItemClicked} {...lists()} />);
    press('search.dropdown.table_black');
    press('search.dropdown.table_black.row.LIGHT');
    press('search.dropdown.table_black.ok');
    press('search.inclusion.switch');
    // The table's dropdowns are really unmounted here, so the LIGHT tick found after switching
    // back must have been kept outside them.
    expect(screen.queryByTestId('search.dropdown.table_black')).toBeNull();
    press('search.dropdown.side_spot');
    press('search.dropdown.side_spot.row.HEAVY');
    press('search.dropdown.side_spot.ok');
    press('search.inclusion.switch');
    expect(fieldOf('table_black')).toHaveTextContent('LIGHT');
    expect(onItemClicked.mock.calls).toEqual([
      ['table_black', [2], false],
      ['side_spot', [2], false],
    ]);
  });

  it('a restore marks the side, then the table, and ends on the table', () => {
    const ref = createRef<PickerHandle>();
    const onItemClicked = jest.fn();
    render(
      <InclusionProperty
        ref={ref}
        colors={lightTheme}
        onItemClicked={onItemClicked}
        {...lists()}
      />,
    );
    // Starts from the side, so that ending on the table is the restore's doing and not just the
    // default.
    press('search.inclusion.switch');
    act(() => ref.current?.modifyPreSelection({ values: { side_spot: [2], table_black: ['1'] } }));
    expect(screen.getByTestId('search.inclusion.switch.table')).toBeTruthy();
    expect(fieldOf('table_black')).toHaveTextContent('NONE');
    // The order of the calls shows the side was handled first. The four dropdowns whose keys are
    // not in the filter report nothing.
    expect(onItemClicked.mock.calls).toEqual([
      ['side_spot', [2], true],
      ['table_black', [1], true],
    ]);
    // Switching back to the side shows that its mark outlived the move to the table.
    press('search.inclusion.switch');
    expect(fieldOf('side_spot')).toHaveTextContent('HEAVY');
  });

  // The other five lists still have items, which shows that table black alone decides.
  it('an empty table-black list leaves only the open, empty panel', () => {
    render(
      <InclusionProperty colors={lightTheme} onItemClicked={jest.fn()} {...lists()} tBlack={[]} />,
    );
    expect(screen.getByText('Inclusions')).toBeTruthy();
    expect(screen.queryByTestId('search.inclusion.switch')).toBeNull();
  });
});
