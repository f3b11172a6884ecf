import type { Bilingual } from './bilingual';

export interface Article {
  /** HTML fragment per language. */
  readonly body: Bilingual;
  /** Header image file name under assets/img/posts/. */
  readonly imageFile: string;
}

// The bodies use h1, p, ul and li only, with no attributes or entities: the
// renderer draws them as they are, and the article page styles those tags.
export const articles: readonly Article[] = [
  {
    body: {
      en:
        '<h1>What is a 529 education savings plan?</h1>' +
        '<p>A 529 plan is a tax-advantaged savings plan for education costs. It is set up under section 529 of the federal tax code. States and state agencies offer these plans, and some colleges offer prepaid tuition plans. There are two kinds. In an education savings plan, your money is invested in portfolios. In a prepaid tuition plan, you buy tuition credits at today’s prices. Here is what a 529 plan offers:</p>' +
        '<ul>' +
        '<li>Tax-free growth and withdrawals. Earnings grow free of federal income tax. Withdrawals for qualified education expenses are also free of federal income tax. These include tuition, fees, books and supplies, computers and internet access used by the student, and room and board for a student enrolled at least half time.</li>' +
        '<li>State tax breaks. Many states give a state income tax deduction or credit for your contributions.</li>' +
        '<li>Control of the money. You, the account owner, decide how the money is used, not the student.</li>' +
        '</ul>',
      es:
        '<h1>¿Qué es un plan de ahorro para la educación 529?</h1>' +
        '<p>Un plan 529 es un plan de ahorro con ventajas fiscales para pagar gastos de educación. Se creó bajo la sección 529 del código tributario federal. Lo ofrecen los estados y las agencias estatales, y algunas universidades ofrecen planes de matrícula prepagada. Hay dos tipos. En un plan de ahorro para la educación, su dinero se invierte en carteras de inversión. En un plan de matrícula prepagada, usted compra créditos de matrícula a los precios de hoy. Esto es lo que ofrece un plan 529:</p>' +
        '<ul>' +
        '<li>Crecimiento y retiros libres de impuestos. Las ganancias crecen libres del impuesto federal sobre la renta. Los retiros para gastos de educación calificados también están libres de ese impuesto. Estos gastos incluyen matrícula, cuotas, libros y materiales, computadoras y acceso a internet que use el estudiante, y alojamiento y comida para un estudiante inscrito al menos a medio tiempo.</li>' +
        '<li>Beneficios estatales. Muchos estados dan una deducción o un crédito en el impuesto estatal sobre la renta por sus aportes.</li>' +
        '<li>Control del dinero. Usted, como dueño de la cuenta, decide cómo se usa el dinero, no el estudiante.</li>' +
        '</ul>',
    },
    imageFile: 'what-is.png',
  },
  {
    body: {
      en:
        '<h1>Who is eligible to open a 529 plan, and what are the rules?</h1>' +
        '<p>Almost any adult can open a 529 plan. You must be a U.S. citizen or resident alien with a Social Security number (SSN) or taxpayer identification number (TIN). There is no income limit. Most states’ plans accept owners from any state.</p>' +
        '<p>When you open the account, you name one beneficiary. This is the person whose education the money is for. The rule for opening is:</p>' +
        '<ul>' +
        '<li>The beneficiary can be a child, a grandchild, another relative, a friend, or you, and also needs an SSN or TIN.</li>' +
        '</ul>' +
        '<p>Withdrawals are free of federal tax when they pay the beneficiary’s qualified expenses in the same calendar year. If not, the earnings part is taxed as income, plus a 10% additional federal tax. There are exceptions:</p>' +
        '<ul>' +
        '<li>The 10% additional tax does not apply, though income tax still does, if the beneficiary gets a tax-free scholarship (up to its amount), attends a U.S. military academy, becomes disabled or dies, or if the expenses were used for the American Opportunity or Lifetime Learning credit.</li>' +
        '</ul>',
      es:
        '<h1>¿Quién puede abrir un plan 529 y qué reglas tiene?</h1>' +
        '<p>Casi cualquier adulto puede abrir un plan 529. Usted debe ser ciudadano de los EE. UU. o extranjero residente y tener un número de Seguro Social (SSN) o un número de identificación de contribuyente (TIN). No hay límite de ingresos. La mayoría de los planes estatales aceptan dueños de cualquier estado.</p>' +
        '<p>Al abrir la cuenta, usted nombra a un beneficiario. Es la persona cuya educación se pagará con ese dinero. La regla para abrirla es:</p>' +
        '<ul>' +
        '<li>El beneficiario puede ser un hijo, un nieto, otro familiar, un amigo o usted mismo, y también necesita un SSN o TIN.</li>' +
        '</ul>' +
        '<p>Los retiros están libres de impuestos federales cuando pagan gastos calificados del beneficiario en el mismo año calendario. Si no, la parte de las ganancias paga impuesto sobre la renta, más un impuesto federal adicional del 10%. Hay excepciones:</p>' +
        '<ul>' +
        '<li>El 10% adicional no se aplica, aunque sí el impuesto sobre la renta, si el beneficiario recibe una beca libre de impuestos (hasta su monto), asiste a una academia militar de los EE. UU., queda discapacitado o fallece, o si los gastos se usaron para el crédito American Opportunity o el crédito Lifetime Learning.</li>' +
        '</ul>',
    },
    imageFile: 'who-is-eligible.png',
  },
  {
    body: {
      en:
        '<h1>Can you transfer funds out of a 529 plan?</h1>' +
        '<p>Yes. You can name another family member as the beneficiary without tax. You can also roll the money over to another 529 plan, to an ABLE account, or, after 15 years, to the beneficiary’s Roth IRA, within limits.</p>',
      es:
        '<h1>¿Se pueden transferir los fondos de un plan 529?</h1>' +
        '<p>Sí. Puede nombrar como beneficiario a otro familiar sin pagar impuestos. También puede transferir el dinero a otro plan 529, a una cuenta ABLE o, después de 15 años, a una Roth IRA del beneficiario, con límites.</p>',
    },
    imageFile: 'transfer-funds.png',
  },
  {
    body: {
      // The answer stays outside a paragraph so it renders in the plain text style.
      en:
        '<h1>Do you have to pay back a 529 withdrawal?</h1>' +
        'No. The money is yours. A withdrawal that is not for qualified expenses costs tax on its earnings, but you never repay it.',
      es:
        '<h1>¿Hay que reembolsar un retiro de un plan 529?</h1>' +
        'No. El dinero es suyo. Un retiro que no es para gastos calificados paga impuesto sobre sus ganancias, pero nunca tiene que devolverlo.',
    },
    imageFile: 'requirement-reimburse.png',
  },
  {
    body: {
      en:
        '<h1>Limits on contributions or transfers</h1>' +
        '<p>There is no federal yearly limit on what you can put into a 529 plan. Contributions must be made in cash, not in stocks.</p>' +
        '<p>Contributions count as gifts. For 2025, one giver can put in up to $19,000 per beneficiary, or $38,000 for a married couple, without filing a gift-tax return.</p>' +
        '<p>For 2025, a five-year election lets a giver put in up to $95,000 at once, or $190,000 for a couple. For gift tax, the amount is spread over five years.</p>' +
        '<p>Each state sets a maximum total balance per beneficiary, from about $235,000 to over $500,000.</p>' +
        '<p>Transfers have limits too. You can roll money over to another 529 plan once in 12 months per beneficiary. A rollover to an ABLE account must stay within the ABLE yearly limit.</p>' +
        '<p>A rollover to a Roth IRA can be at most the year’s IRA limit ($7,000 for 2025), and $35,000 over the beneficiary’s lifetime.</p>',
      es:
        '<h1>Límites a aportes o transferencias</h1>' +
        '<p>No hay un límite federal anual para lo que usted puede aportar a un plan 529. Los aportes deben hacerse en efectivo, no en acciones.</p>' +
        '<p>Los aportes cuentan como regalos. Para 2025, cada persona puede aportar hasta $19,000 por beneficiario, o $38,000 si es un matrimonio, sin presentar una declaración del impuesto sobre regalos.</p>' +
        '<p>Para 2025, una elección de cinco años permite aportar hasta $95,000 de una vez, o $190,000 si es un matrimonio. Para el impuesto sobre regalos, ese monto se reparte en cinco años.</p>' +
        '<p>Cada estado fija un saldo total máximo por beneficiario, que va de unos $235,000 a más de $500,000.</p>' +
        '<p>Las transferencias también tienen límites. Puede pasar el dinero a otro plan 529 una vez cada 12 meses por beneficiario. Una transferencia a una cuenta ABLE debe quedar dentro del límite anual de ABLE.</p>' +
        '<p>Una transferencia a una Roth IRA puede ser como máximo el límite anual de la IRA ($7,000 para 2025), y $35,000 en toda la vida del beneficiario.</p>',
    },
    imageFile: 'transfer-limits.png',
  },
  {
    body: {
      en:
        '<h1>When do you have to close a 529 plan?</h1>' +
        '<p>Federal law sets no date or age by which the account must be used or closed. While it stays open, its earnings keep growing free of federal income tax. It can stay open as long as you like, for example:</p>' +
        '<ul>' +
        '<li>for graduate school,</li>' +
        '<li>for the beneficiary’s later studies,</li>' +
        '<li>for another member of the family.</li>' +
        '</ul>' +
        '<p>You might close it when the beneficiary has finished studying and no family member will use the money. You might also close it because you need the money and accept the tax on the earnings.</p>' +
        '<p>To close the account, ask the plan to withdraw the whole balance. The plan reports the withdrawal on Form 1099-Q. Try to match the withdrawal to qualified expenses of the same calendar year, so it stays tax-free. Keep in mind that some states take back the state tax deduction on withdrawals that are not qualified.</p>',
      es:
        '<h1>¿Cuándo hay que cerrar un plan 529?</h1>' +
        '<p>La ley federal no fija una fecha ni una edad para usar o cerrar la cuenta. Mientras siga abierta, sus ganancias crecen libres del impuesto federal sobre la renta. Puede seguir abierta el tiempo que usted quiera, por ejemplo:</p>' +
        '<ul>' +
        '<li>para estudios de posgrado,</li>' +
        '<li>para estudios posteriores del beneficiario,</li>' +
        '<li>para otro miembro de la familia.</li>' +
        '</ul>' +
        '<p>Quizás quiera cerrarla cuando el beneficiario haya terminado sus estudios y ningún familiar vaya a usar el dinero. También puede cerrarla si necesita el dinero y acepta pagar el impuesto sobre las ganancias.</p>' +
        '<p>Para cerrar la cuenta, pida al plan un retiro de todo el saldo. El plan informa el retiro en el Formulario 1099-Q. Procure que el retiro coincida con gastos calificados del mismo año calendario, para que siga libre de impuestos. Tenga en cuenta que algunos estados recuperan la deducción estatal cuando el retiro no es calificado.</p>',
    },
    imageFile: 'timing-closing.png',
  },
];
