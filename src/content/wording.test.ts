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
  // Yearly figures name one year, the latest one checked.
  {
    language: 'en',
    wrong: 'one figure for two years',
    pattern: /for 20\d\d and 20\d\d/i,
    instead: 'for 2026',
  },
  {
    language: 'es',
    wrong: 'una cifra para dos años',
    pattern: /para 20\d\d y 20\d\d/i,
    instead: 'para 2026',
  },
  { language: 'en', wrong: 'a 2025 figure', pattern: /for 2025/i, instead: 'for 2026' },
  { language: 'es', wrong: 'una cifra de 2025', pattern: /para 2025/i, instead: 'para 2026' },
  {
    language: 'en',
    wrong: 'only a school refund can go back',
    pattern: /only a school refund/i,
    instead: 'any withdrawal can go back within 60 days',
  },
  {
    language: 'en',
    wrong: 'one rollover per beneficiary',
    pattern: /per beneficiary in 12 months/i,
    instead: 'for the same beneficiary: once in 12 months',
  },
  {
    language: 'es',
    wrong: 'una vez por beneficiario',
    pattern: /12 meses por beneficiario/i,
    instead: 'del mismo beneficiario: una vez en 12 meses',
  },
  {
    language: 'en',
    wrong: 'part returns to the estate',
    pattern: /returns to the estate/i,
    instead: 'counts in their estate for estate tax',
  },
  {
    language: 'es',
    wrong: 'patrimonio',
    pattern: /patrimonio/i,
    instead: 'caudal hereditario',
  },
  {
    language: 'en',
    wrong: '$38,000 from each spouse',
    pattern: /\$38,000 from each/i,
    instead: '$38,000 together ($19,000 each)',
  },
  {
    language: 'es',
    wrong: 'su propio plan (reads as the reader’s own)',
    pattern: /su propio plan/i,
    instead: 'solo al plan de ese estado',
  },
  {
    language: 'es',
    wrong: 'vivienda propia (reads as the student’s home)',
    pattern: /vivienda propia/i,
    instead: 'su vivienda estudiantil',
  },
  {
    language: 'es',
    wrong: 'paga el impuesto (earnings do not pay)',
    pattern: /paga(n|rá)? el impuesto sobre los ingresos/i,
    instead: 'tributa como ingreso; recaen sobre las ganancias',
  },
  {
    language: 'es',
    wrong: 'que le haga (whose gifts?)',
    pattern: /que le haga/i,
    instead: 'las demás del donante a esa persona',
  },
  {
    language: 'es',
    wrong: 'Menos impuestos (reads as an advertisement)',
    pattern: /menos impuestos/i,
    instead: 'Beneficios tributarios',
  },
  {
    language: 'es',
    wrong: 'créditos por aportaciones',
    pattern: /créditos por aport/i,
    instead: 'créditos tributarios',
  },
  {
    language: 'en',
    wrong: 'pay it back (it names nothing)',
    pattern: /pay it back/i,
    instead: 'repaying a 529 withdrawal',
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

// Conditions and explanations a reader needs, each in the article that states the rule.
const required: readonly {
  position: number;
  language: keyof Bilingual;
  what: string;
  pattern: RegExp;
}[] = [
  {
    position: 0,
    language: 'en',
    what: 'K-12 schools named',
    pattern: /public, private or religious elementary or secondary school/,
  },
  {
    position: 0,
    language: 'es',
    what: 'K-12 schools named',
    pattern: /escuela pública, privada o religiosa/,
  },
  {
    position: 0,
    language: 'en',
    what: 'credentials are postsecondary',
    pattern: /postsecondary credential/,
  },
  {
    position: 0,
    language: 'es',
    what: 'credentials are postsecondary',
    pattern: /credenciales postsecundarias/,
  },
  {
    position: 0,
    language: 'en',
    what: 'what apprenticeships cover',
    pattern: /apprenticeships \(fees, books, supplies and equipment\)/,
  },
  {
    position: 0,
    language: 'es',
    what: 'what apprenticeships cover',
    pattern: /cuotas, libros, materiales y equipos de aprendizajes registrados/,
  },
  {
    position: 0,
    language: 'es',
    what: 'K-12 explained',
    pattern: /K-12 \(desde el jardín de infancia hasta el grado 12\)/,
  },
  { position: 0, language: 'es', what: 'AP explained', pattern: /de nivel avanzado \(AP\)/ },
  {
    position: 0,
    language: 'es',
    what: 'distributions named beside withdrawals',
    pattern: /retiros \(distribuciones\)/,
  },
  {
    position: 1,
    language: 'es',
    what: 'earnings taxed as income',
    pattern: /ganancias tributa como ingreso de quien recibe/,
  },
  { position: 2, language: 'en', what: 'ABLE eligibility', pattern: /if they qualify for ABLE/ },
  {
    position: 2,
    language: 'es',
    what: 'ABLE eligibility',
    pattern: /si cumple los requisitos de ABLE/,
  },
  {
    position: 3,
    language: 'en',
    what: 'any withdrawal rolled back',
    pattern: /Any withdrawal can go back to a 529 within 60 days/,
  },
  {
    position: 3,
    language: 'es',
    what: 'any withdrawal rolled back',
    pattern: /Todo retiro puede volver a un 529 dentro de los 60 días/,
  },
  {
    position: 3,
    language: 'en',
    what: 'the refund’s own terms',
    pattern: /school refund within 60 days of it, to the same beneficiary, up to its amount/,
  },
  {
    position: 3,
    language: 'es',
    what: 'the refund’s own terms',
    pattern: /devuelto por la escuela, al del mismo beneficiario, hasta su monto/,
  },
  {
    position: 3,
    language: 'es',
    what: 'the taxes fall on the earnings',
    pattern: /recaen sobre las ganancias/,
  },
  {
    position: 5,
    language: 'es',
    what: 'the taxes fall on the earnings',
    pattern: /recaen sobre las ganancias/,
  },
  {
    position: 4,
    language: 'en',
    what: 'where new figures come from',
    pattern: /the IRS sets new figures each year/,
  },
  {
    position: 4,
    language: 'es',
    what: 'where new figures come from',
    pattern: /el IRS fija nuevas cifras cada año/,
  },
  {
    position: 4,
    language: 'en',
    what: 'a couple’s split',
    pattern: /\$38,000 together \(\$19,000 each\)/,
  },
  {
    position: 4,
    language: 'es',
    what: 'a couple’s split',
    pattern: /\$38,000 \(\$19,000 cada cónyuge\)/,
  },
  {
    position: 4,
    language: 'en',
    what: 'an early death',
    pattern: /estate for estate tax; the money stays in the 529/,
  },
  {
    position: 4,
    language: 'es',
    what: 'an early death',
    pattern: /caudal hereditario a efectos del impuesto; el dinero queda en el 529/,
  },
  {
    position: 4,
    language: 'en',
    what: 'the current cap',
    pattern: /for 2026: [^<]*check your plan’s current cap/,
  },
  {
    position: 4,
    language: 'es',
    what: 'the current cap',
    pattern: /para 2026: [^<]*consulte el límite actual de su plan/,
  },
  {
    position: 4,
    language: 'en',
    what: 'the 12-month rule',
    pattern: /for the same beneficiary: once in 12 months/,
  },
  {
    position: 4,
    language: 'es',
    what: 'the 12-month rule',
    pattern: /del mismo beneficiario: una vez en 12 meses/,
  },
  {
    position: 4,
    language: 'en',
    what: 'ABLE eligibility',
    pattern: /ABLE: for an eligible person \(disabled before 26; 46 from 2026\)/,
  },
  {
    position: 4,
    language: 'es',
    what: 'ABLE eligibility',
    pattern:
      /ABLE, para quien cumpla los requisitos \(discapacidad antes de los 26; 46 desde 2026\)/,
  },
];

describe('article and card wording', () => {
  it.each(required)(
    'position $position ($language) states $what',
    ({ position, language, pattern }) => {
      expect(postBodies[position]![language]).toMatch(pattern);
    },
  );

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
