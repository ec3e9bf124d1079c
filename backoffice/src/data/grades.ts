/** Grading vocabularies as the stone services send them: a short code and its full wording. */
export interface GradeValue {
  short_value: string;
  long_value: string;
}

const grade = (short_value: string, long_value: string): GradeValue => ({
  short_value,
  long_value,
});

/** Shapes with their share of the stock and their length-to-width ratio range. */
export const SHAPES: readonly { value: GradeValue; weight: number; ratio: [number, number] }[] = [
  { value: grade('RD', 'Round'), weight: 55, ratio: [1, 1.01] },
  { value: grade('OV', 'Oval'), weight: 8, ratio: [1.33, 1.5] },
  { value: grade('PR', 'Princess'), weight: 6, ratio: [1, 1.05] },
  { value: grade('EM', 'Emerald'), weight: 6, ratio: [1.3, 1.5] },
  { value: grade('CU', 'Cushion'), weight: 6, ratio: [1, 1.1] },
  { value: grade('PS', 'Pear'), weight: 6, ratio: [1.5, 1.7] },
  { value: grade('MQ', 'Marquise'), weight: 4, ratio: [1.85, 2.1] },
  { value: grade('RAD', 'Radiant'), weight: 4, ratio: [1.2, 1.35] },
  { value: grade('AS', 'Asscher'), weight: 3, ratio: [1, 1.04] },
  { value: grade('HS', 'Heart'), weight: 2, ratio: [0.95, 1.05] },
];

/** White colours D to Z; a stone's `color_code` is its place here from 1, fancy colours follow. */
export const WHITE_COLOURS: readonly GradeValue[] = 'DEFGHIJKLMNOPQRSTUVWXYZ'
  .split('')
  .map((letter) => grade(letter, letter));

export const FANCY_COLOURS: readonly GradeValue[] = [
  grade('FLY', 'Fancy Light Yellow'),
  grade('FY', 'Fancy Yellow'),
  grade('FIY', 'Fancy Intense Yellow'),
  grade('FVY', 'Fancy Vivid Yellow'),
  grade('FP', 'Fancy Pink'),
];

/** Clarity grades with the list-price factor of each. */
export const CLARITIES: readonly { value: GradeValue; factor: number; weight: number }[] = [
  { value: grade('FL', 'FL'), factor: 1.2, weight: 1 },
  { value: grade('IF', 'IF'), factor: 1.12, weight: 4 },
  { value: grade('VVS1', 'VVS1'), factor: 1.04, weight: 8 },
  { value: grade('VVS2', 'VVS2'), factor: 0.96, weight: 10 },
  { value: grade('VS1', 'VS1'), factor: 0.87, weight: 15 },
  { value: grade('VS2', 'VS2'), factor: 0.78, weight: 17 },
  { value: grade('SI1', 'SI1'), factor: 0.64, weight: 17 },
  { value: grade('SI2', 'SI2'), factor: 0.52, weight: 14 },
  { value: grade('I1', 'I1'), factor: 0.34, weight: 9 },
  { value: grade('I2', 'I2'), factor: 0.22, weight: 5 },
];

/** Cut, polish, symmetry, luster and H&A share one scale. */
export const FINISH: readonly GradeValue[] = [
  grade('EX', 'Excellent'),
  grade('VG', 'Very Good'),
  grade('GD', 'Good'),
  grade('FR', 'Fair'),
];

export const FLUORESCENCE: readonly GradeValue[] = [
  grade('NON', 'None'),
  grade('FNT', 'Faint'),
  grade('MED', 'Medium'),
  grade('STG', 'Strong'),
  grade('VST', 'Very Strong'),
];

export const LABS: readonly GradeValue[] = [
  grade('GIA', 'GIA'),
  grade('HRD', 'HRD'),
  grade('IGI', 'IGI'),
];

export const SHADES: readonly GradeValue[] = [
  grade('NONE', 'None'),
  grade('BRN', 'Brown'),
  grade('GRN', 'Green'),
  grade('MIX', 'Mix Tinge'),
];

/** Black, white and spot inclusions, opens and extra facets use one intensity scale. */
export const INCLUSION: readonly GradeValue[] = [
  grade('NN', 'None'),
  grade('LT', 'Light'),
  grade('MD', 'Medium'),
  grade('HV', 'Heavy'),
];

export const CULETS: readonly GradeValue[] = [
  grade('NON', 'None'),
  grade('VSM', 'Very Small'),
  grade('SML', 'Small'),
  grade('MED', 'Medium'),
];

export const GIRDLES: readonly GradeValue[] = [
  grade('TN', 'Thin'),
  grade('MED', 'Medium'),
  grade('STK', 'Slightly Thick'),
  grade('THK', 'Thick'),
];

export const ELIGIBILITY: readonly GradeValue[] = [
  grade('CM', 'Canada Mark'),
  grade('FM', 'Forevermark'),
];

export const KEY_TO_SYMBOLS = [
  'Crystal',
  'Feather',
  'Cloud',
  'Needle',
  'Pinpoint',
  'Indented Natural',
];
export const ZGS_COMMENTS = ['Eye Clean', 'No BGM', 'No Milky', 'Table Clean'];
export const LAB_COMMENTS = [
  '',
  '',
  '',
  'Additional clouds not shown',
  'Surface graining not shown',
];
