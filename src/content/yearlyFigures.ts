// The articles' figures that change every year, the year each one is for, and
// the day they were last checked against the IRS's own pages. The release
// preflight reads the date: a store build in a later calendar year must have
// them checked again.

export interface YearlyFigure {
  /** What the figure is, as a publisher looks for it. */
  name: string;
  /** The tax year the articles give it for. */
  year: number;
  /** Where the articles give it. */
  where: string;
}

/** The day the figures below were last checked (YYYY-MM-DD). */
export const figuresCheckedOn = '2027-01-02';

export const yearlyFigures: readonly YearlyFigure[] = [];
