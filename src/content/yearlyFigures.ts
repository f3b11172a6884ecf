// The articles' figures that change every year, the year each one is for, and
// the day they were last checked against the IRS's own pages. The release
// preflight reads the date: a store build in a later calendar year must have
// them checked again.

export interface YearlyFigure {
  /** What the figure is, as a publisher looks for it. */
  name: string;
  /** The amount exactly as the articles write it. */
  amount: string;
  /** The tax year the articles give it for. */
  year: number;
  /** Where the articles give it. */
  where: string;
}

/** The day the figures below were last checked (YYYY-MM-DD). */
export const figuresCheckedOn = '2027-01-02';

// No 2027 figure could be confirmed on that day, so each stays at 2026's, labelled with its
// year; the articles tell the reader that the IRS sets new figures each year.
const limits = '“Limits on contributions or transfers” (catalogue position 4)';

export const yearlyFigures: readonly YearlyFigure[] = [
  {
    name: 'gift-tax annual exclusion, per giver per beneficiary',
    amount: '$19,000',
    year: 2026,
    where: `${limits}, second paragraph`,
  },
  {
    name: 'gift-tax annual exclusion, married couple',
    amount: '$38,000',
    year: 2026,
    where: `${limits}, second paragraph`,
  },
  {
    name: 'five-year election, one giver',
    amount: '$95,000',
    year: 2026,
    where: `${limits}, third paragraph`,
  },
  {
    name: 'five-year election, married couple',
    amount: '$190,000',
    year: 2026,
    where: `${limits}, third paragraph`,
  },
  {
    name: 'state balance caps per beneficiary, lowest',
    amount: '$235,000',
    year: 2026,
    where: `${limits}, fourth paragraph`,
  },
  {
    name: 'state balance caps per beneficiary, highest',
    amount: '$600,000',
    year: 2026,
    where: `${limits}, fourth paragraph`,
  },
  {
    name: 'IRA contribution limit, for the Roth IRA rollover',
    amount: '$7,500',
    year: 2026,
    where: `${limits}, sixth paragraph`,
  },
];
