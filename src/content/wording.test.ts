import { postBodies } from './posts';
import type { Bilingual } from './bilingual';
import { cardTitles } from '../../test/cardTitles';

// Card 5 and the heading it shares with its article keep this wording.
const fixedTitle = cardTitles[4]!;

function textsIn(language: keyof Bilingual): string[] {
  return [...postBodies.map((body) => body[language]), ...cardTitles.map((t) => t[language])].map(
    (text) => text.replace(fixedTitle[language], ''),
  );
}

// Written out rather than \p{L}, which the test transform expands into unreadable names.
const notLetter = '(?<![a-záéíóúüñ])';
const endOfWord = '(?![a-záéíóúüñ])';

// Wording the reader could misread or that reads as a translation, and what is written instead.
const misleading: readonly {
  language: keyof Bilingual;
  wrong: string;
  pattern: RegExp;
  instead: string;
}[] = [
  {
    language: 'en',
    wrong: 'grows free of tax',
    pattern: /grow(s|ing)? free of/i,
    instead: 'tax-deferred',
  },
  {
    language: 'en',
    wrong: 'in cash',
    pattern: /\bin cash\b/i,
    instead: 'in money (check or transfer)',
  },
  { language: 'es', wrong: 'reembolsar (a tax refund)', pattern: /reembols/i, instead: 'devolver' },
  {
    language: 'es',
    wrong: 'crecen libres',
    pattern: /crecen libres/i,
    instead: 'impuestos diferidos',
  },
  { language: 'es', wrong: 'dueño', pattern: /dueñ[oa]/i, instead: 'titular de la cuenta' },
  {
    language: 'es',
    wrong: 'sobre la renta',
    pattern: /sobre la renta/i,
    instead: 'sobre los ingresos',
  },
  {
    language: 'es',
    wrong: 'aportes',
    pattern: new RegExp(`${notLetter}aportes?${endOfWord}`, 'i'),
    instead: 'aportaciones',
  },
  { language: 'es', wrong: 'contribución', pattern: /contribuci[oó]n/i, instead: 'aportaciones' },
  { language: 'es', wrong: 'en efectivo', pattern: /en efectivo/i, instead: 'en dinero' },
  { language: 'es', wrong: 'regalo', pattern: /regalo/i, instead: 'donación' },
  { language: 'es', wrong: 'se creó bajo', pattern: /se creó bajo/i, instead: 'se rige por' },
  {
    language: 'es',
    wrong: 'elección de cinco años',
    pattern: /elección de cinco/i,
    instead: 'la opción de repartir',
  },
  {
    language: 'es',
    wrong: 'código tributario',
    pattern: /código tributario/i,
    instead: 'Código de Impuestos Internos',
  },
  {
    language: 'es',
    wrong: 'identificación de contribuyente',
    pattern: /identificación de contribuyente/i,
    instead: 'identificación del contribuyente',
  },
  {
    language: 'es',
    wrong: 'the credits’ English names',
    pattern: /American Opportunity|Lifetime Learning/,
    instead: 'AOTC and LLC in Spanish',
  },
  {
    language: 'es',
    wrong: 'oportunidad estadounidense',
    pattern: /oportunidad estadounidense/i,
    instead: 'crédito tributario de oportunidad para los estadounidenses',
  },
  {
    language: 'es',
    wrong: 'crédito de aprendizaje vitalicio',
    pattern: /aprendizaje vitalicio/i,
    instead: 'crédito vitalicio por aprendizaje',
  },
  {
    language: 'es',
    wrong: 'Roth IRA in English order',
    pattern: /Roth IRA/,
    instead: 'un arreglo IRA Roth, then la IRA Roth',
  },
  {
    language: 'es',
    wrong: 'ingreso del trabajo',
    pattern: /ingresos? (del|de su) trabajo/i,
    instead: 'remuneración',
  },
  {
    language: 'en',
    wrong: 'earned income',
    pattern: /earned income/i,
    instead: 'compensation',
  },
  {
    language: 'es',
    wrong: 'ayuda educativa',
    pattern: /ayuda educativa/i,
    instead: 'asistencia educativa libre de impuestos',
  },
  {
    language: 'es',
    wrong: 'en 60 días (reads as after 60 days)',
    pattern: new RegExp(`${notLetter}en (los )?60 días`, 'i'),
    instead: 'dentro de los 60 días',
  },
  // The exceptions waive only the 10% additional tax, never the income tax.
  {
    language: 'en',
    wrong: 'unless an exception applies',
    pattern: /unless an exception applies/i,
    instead: 'the exceptions waive only the 10%',
  },
  {
    language: 'es',
    wrong: 'salvo excepciones',
    pattern: /salvo (las )?excepciones/i,
    instead: 'las excepciones solo eximen del 10%',
  },
  {
    language: 'es',
    wrong: 'una cuenta sin contacto',
    pattern: /sin contacto/i,
    instead: 'una cuenta inactiva',
  },
  {
    language: 'es',
    wrong: 'pasar el dinero',
    pattern: /(pasar|mover|traspasar) (el|los) (dinero|fondos)/i,
    instead: 'transferir',
  },
  {
    language: 'es',
    wrong: 'tú',
    pattern: new RegExp(`${notLetter}(tú|tu|tus|contigo)${endOfWord}`, 'i'),
    instead: 'usted',
  },
];

// Articles that name a Roth IRA; each is read on its own, so each introduces the term.
const namingRothIra = postBodies.flatMap((body, position) =>
  body.en.includes('Roth IRA') ? [{ position, text: body.es }] : [],
);

describe('article and card wording', () => {
  it.each(misleading)('$language writes $instead, not $wrong', ({ language, pattern }) => {
    expect(textsIn(language).filter((text) => pattern.test(text))).toEqual([]);
  });

  it.each(namingRothIra)(
    'position $position (es) first names the Roth IRA "un arreglo IRA Roth"',
    ({ text }) => {
      expect(text.match(/(\S+ \S+) (IRA Roth|Roth IRA)/)?.slice(1)).toEqual([
        'un arreglo',
        'IRA Roth',
      ]);
    },
  );
});
