import { figuresCheckedOn, yearlyFigures } from '../../src/content/yearlyFigures';
import { fail, figuresLineName, ok, type CheckLine, type FiguresInput } from './types';

const articleFigures: FiguresInput = {
  checkedOn: figuresCheckedOn,
  figures: yearlyFigures,
  file: 'src/content/yearlyFigures.ts',
};

function figureList(figures: FiguresInput['figures']): string {
  if (figures.length === 0) return 'the yearly tax limits and thresholds the articles give';
  return figures.map((figure) => `${figure.name} (${figure.year}, ${figure.where})`).join('; ');
}

/**
 * The articles give one year's tax figures: a store build in a later calendar
 * year than their last check would tell readers last year's numbers.
 */
export function figuresCheck(today: Date, input: FiguresInput = articleFigures): CheckLine {
  const line = (verdict: typeof ok, text: string) => ({
    ...verdict(figuresLineName, text),
    sourced: true,
  });
  const checked = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.checkedOn);
  if (checked === null) {
    return line(
      fail,
      `"${input.checkedOn}" is not a date (YYYY-MM-DD); give the day the figures were last checked in ${input.file}`,
    );
  }
  const checkedYear = Number(checked[1]);
  const year = today.getFullYear();
  if (year <= checkedYear) return line(ok, `last checked on ${input.checkedOn}`);
  return line(
    fail,
    `the articles' yearly figures were last checked on ${input.checkedOn}; check the IRS's figures ` +
      `for ${year} and update ${input.file}, then the checked date: ${figureList(input.figures)}`,
  );
}
