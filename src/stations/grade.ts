/** The backend's fuel grade codes: texts, neither ordered nor contiguous. */
export const Grade = {
  Purenol91: '8',
  Purenol95: '2',
  PurenolDiesel: '1',
  LPG: '10',
  Vistane: '20',
} as const;
export type Grade = (typeof Grade)[keyof typeof Grade];

/** The station feature that says a station sells a grade; LPG and Vistane have none. */
export const GradeToAmenity: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [Grade.Purenol91]: 'Regular with Purenol',
  [Grade.Purenol95]: 'Premium with Purenol',
  [Grade.PurenolDiesel]: 'Diesel with Purenol D',
});

/** The feature for a grade code, or undefined (never an empty text). */
export function gradeToAmenity(grade: string | undefined | null): string | undefined {
  if (typeof grade !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(GradeToAmenity, grade) ? GradeToAmenity[grade] : undefined;
}
