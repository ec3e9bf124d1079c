/** The sizes of the phone's collapsing profile header, from the window read once at start. */
export interface HeaderLayout {
  full: number;
  collapsed: number;
  /**
   * The scroll offset over which the header shrinks: 330 - 200 = 130 on iOS at height 1000.
   */
  distance: number;
  tabRowHeight: number;
  photo: { from: number; to: number; leftFrom: number; leftTo: number };
  name: { shift: number; lift: number; padLeft: number; padRight: number };
}

export function headerLayout(
  width: number,
  height: number,
  isIos: boolean,
  nameWidth: number,
): HeaderLayout {
  const full = height * (isIos ? 0.33 : 0.38);
  const collapsed = height * 0.2;
  // Before padding, this leaves a centred name 4.5 % short of the right edge: at width 400, a name
  // of 100 moves 200 - 50 - 18 = 132. Above 280 the 18 is dropped.
  const shift = width / 2 - nameWidth / 2 - (nameWidth > width * 0.7 ? 0 : width * 0.045);
  return {
    full,
    collapsed,
    distance: full - collapsed,
    tabRowHeight: width * 0.13,
    photo: {
      from: width * 0.25,
      to: width * 0.15,
      leftFrom: width / 2 - width * 0.125,
      leftTo: width * 0.08,
    },
    name: {
      shift,
      lift: height * 0.03 + width * 0.095,
      padLeft: nameWidth > width * 0.5 ? width * 0.35 : 0,
      padRight: width * 0.08,
    },
  };
}
