/** One HTML body per catalogue position; the Spanish set has the same type. */
export type PostBodies = readonly [string, string, string, string, string, string];

export const englishBodies: PostBodies = [
  '<h1>What is a 529 education savings plan?</h1>' +
    '<p>A 529 plan is a tax-advantaged savings plan for education, governed by section 529 of the Internal Revenue Code. States and state agencies offer them, and some colleges offer prepaid tuition plans. In a savings plan, your money is invested in portfolios; in a prepaid plan, you buy tuition credits at today’s prices. A 529 plan offers:</p>' +
    '<ul>' +
    '<li>Tax benefits. Earnings grow tax-deferred, and are free of federal income tax when withdrawn for qualified expenses: tuition, fees, required books and supplies; computers and internet access for the student; room and board for a student enrolled at least half time, up to the school’s cost-of-attendance allowance; registered apprenticeships and recognized postsecondary credential programs; K-12 tuition up to $10,000 a year per beneficiary through 2025 and $20,000 from 2026, and, for withdrawals after July 4, 2025, other K-12 costs (curriculum and books, online materials, tutoring, standardized-test and AP fees, dual enrollment, therapies for students with disabilities); student-loan repayment up to $10,000 in a person’s lifetime.</li>' +
    '<li>State tax breaks. Many states give a deduction or credit for contributions, but many do not follow every federal change: check your state’s plan rules.</li>' +
    '<li>Control of the money. You, the account owner, decide how it is used, not the student.</li>' +
    '</ul>',

  '<h1>Who is eligible to open a 529 plan, and what are the rules?</h1>' +
    '<p>Almost any adult can open a 529 plan, with no income limit. Most plans ask for a U.S. citizen or resident alien with a Social Security number (SSN) or taxpayer identification number (TIN): these are the plan’s own rules, not federal law. Most states’ savings plans accept owners from any state; prepaid tuition plans usually require state residency.</p>' +
    '<p>When you open the account, you name one beneficiary, the person whose education the money is for. The rule for the beneficiary is:</p>' +
    '<ul>' +
    '<li>It can be a child, a grandchild, another relative, a friend, or you, and also needs an SSN or TIN.</li>' +
    '</ul>' +
    '<p>Withdrawals are free of federal tax when they pay the beneficiary’s qualified expenses in the same calendar year. If not, the earnings part is taxed as income, plus a 10% additional federal tax. There are exceptions:</p>' +
    '<ul>' +
    '<li>The 10% additional tax does not apply, though income tax still does, if the beneficiary gets a tax-free scholarship or other tax-free educational assistance (up to its amount), attends a U.S. military academy, becomes disabled or dies, or if the expenses were used for the American Opportunity or Lifetime Learning credit.</li>' +
    '</ul>',

  '<h1>Can you transfer funds out of a 529 plan?</h1>' +
    '<p>Yes. You can name another member of the beneficiary’s family as the beneficiary without tax (a younger generation can mean a taxable gift), or roll the money over to another 529 plan, an ABLE account or the beneficiary’s Roth IRA: see “Limits on contributions or transfers”.</p>',

  // The answer stays outside a paragraph so it renders in the plain text style.
  '<h1>Do you have to pay back a 529 withdrawal?</h1>' +
    'No. A withdrawal not used for qualified expenses costs income tax and a 10% additional tax on its earnings, unless an exception applies. Your state may take back a deduction.',

  '<h1>Limits on contributions or transfers</h1>' +
    '<p>There is no federal yearly limit. Pay by check or transfer, not with stocks or other securities.</p>' +
    '<p>Contributions are gifts: for 2025 and 2026, the annual exclusion is $19,000 per giver per beneficiary, counting other gifts to them that year. Couples can give $38,000 from each spouse’s own money or by gift-splitting on Form 709.</p>' +
    '<p>For 2025 and 2026, a five-year election (gift-tax return, Form 709) allows $95,000 at once, or $190,000 for a couple.</p>' +
    '<p>States cap each beneficiary’s balance: for 2025, from $235,000 to about $575,000, depending on the state.</p>' +
    '<p>Rollovers to another 529 plan: one per beneficiary in 12 months; money taken out must go back within 60 days. ABLE rollovers: within the ABLE yearly limit.</p>' +
    '<p>Roth rollovers go directly to the beneficiary’s Roth IRA from an account open for them 15 years or more, not from the last five years’ contributions or their earnings. Each year, at most the IRA limit ($7,000 for 2025, $7,500 for 2026) less the beneficiary’s other IRA contributions, and no more than their earned income; $35,000 for life.</p>',

  '<h1>When do you have to close a 529 plan?</h1>' +
    '<p>Federal law sets no date or age by which the account must be used or closed, and while it stays open its earnings keep growing tax-deferred. It can stay open as long as you like, for example:</p>' +
    '<ul>' +
    '<li>for graduate school,</li>' +
    '<li>for the beneficiary’s later studies,</li>' +
    '<li>for another member of the family.</li>' +
    '</ul>' +
    '<p>A prepaid plan may set use-by deadlines, and an account left without contact can be taken by the state as unclaimed property. You might close it when the beneficiary has finished studying and no family member will use it, or because you need the money: then the earnings part costs income tax and a 10% additional tax, unless an exception applies.</p>' +
    '<p>To close it, ask the plan to withdraw the whole balance; it reports this on Form 1099-Q. Match the withdrawal to qualified expenses of the same calendar year to keep it tax-free. Your state may take back a deduction, and many states do not follow every federal change: check your state’s plan rules.</p>',
];
