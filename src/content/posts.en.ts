/** One HTML body per catalogue position; the Spanish set has the same type. */
export type PostBodies = readonly [string, string, string, string, string, string];

export const englishBodies: PostBodies = [
  '<h1>What is a 529 education savings plan?</h1>' +
    '<p>A 529 plan is a tax-advantaged savings plan for education, governed by section 529 of the Internal Revenue Code. States and state agencies offer them; some colleges offer prepaid tuition plans. A savings plan invests your money; a prepaid plan sells tuition credits at today’s prices. A 529 plan offers:</p>' +
    '<ul>' +
    '<li>Tax benefits. Earnings grow tax-deferred and are free of federal income tax when withdrawn for qualified expenses: tuition, fees, and books, supplies and equipment the school requires; computers and internet used mainly by the student while enrolled; room and board for students enrolled at least half time, up to the school’s room-and-board allowance or, if higher, its own housing charge; registered apprenticeships; for withdrawals after July 4, 2025, recognized credential programs; student-loan repayment, up to $10,000 per person for life. K-12 costs share one yearly cap per beneficiary across all 529 accounts ($10,000 for 2025, $20,000 from 2026): tuition and, from July 5, 2025, curriculum and books, online materials, tutoring outside the home by a licensed teacher or subject expert who is not a relative, standardized-test and AP fees, dual enrollment and educational therapies for students with disabilities.</li>' +
    '<li>State tax breaks. Many states give a deduction or credit for contributions, usually only to their own plan, and may not follow every federal change: check your state’s plan rules.</li>' +
    '<li>Control. You, the account owner, decide how the money is used, not the student.</li>' +
    '</ul>',

  '<h1>Who is eligible to open a 529 plan, and what are the rules?</h1>' +
    '<p>Almost any adult can open a 529 plan, with no income limit. Most plans ask for a U.S. citizen or resident alien with a Social Security number (SSN) or taxpayer identification number (TIN): these are the plan’s own rules, not federal law. Most states’ savings plans accept owners from any state; prepaid tuition plans usually require state residency.</p>' +
    '<p>When you open the account, you name one beneficiary, the person whose education the money is for. The rule for the beneficiary is:</p>' +
    '<ul>' +
    '<li>It can be a child, a grandchild, another relative, a friend, or you, and also needs an SSN or TIN.</li>' +
    '</ul>' +
    '<p>Withdrawals are free of federal tax when they pay the beneficiary’s qualified expenses in the same calendar year. If a year’s withdrawals are more than that year’s adjusted qualified expenses (the expenses less tax-free aid and less any expenses used for an education credit), the earnings part of the excess is taxed as income to whoever receives the money, plus a 10% additional federal tax. There are exceptions:</p>' +
    '<ul>' +
    '<li>The 10% additional tax does not apply, though income tax still does, if the beneficiary gets a tax-free scholarship or other tax-free educational assistance (up to its amount), attends a U.S. military academy, becomes disabled or dies, or if the expenses were used for the American Opportunity or Lifetime Learning credit.</li>' +
    '</ul>',

  '<h1>Can you transfer funds out of a 529 plan?</h1>' +
    '<p>Yes. You can name another member of the beneficiary’s family as the beneficiary without tax (a change to a younger generation can be a taxable gift), or roll the money over to another 529 plan, an ABLE account (the beneficiary’s or a family member’s) or the beneficiary’s Roth IRA: see “Limits on contributions or transfers”.</p>',

  // The answer stays outside a paragraph so it renders in the plain text style.
  '<h1>Do you have to pay back a 529 withdrawal?</h1>' +
    'No. A withdrawal for non-qualified expenses costs income tax on its earnings and a 10% additional tax; exceptions waive only the 10%. Only a school refund can go back: put in a 529 for the same beneficiary within 60 days, it stays tax-free.',

  '<h1>Limits on contributions or transfers</h1>' +
    '<p>There is no federal yearly limit. Pay by check or transfer, not in stocks or other securities.</p>' +
    '<p>Contributions are gifts: for 2025 and 2026, the annual exclusion is $19,000 per giver per beneficiary, counting other gifts to them that year. Couples can give $38,000 from each spouse’s own money or by gift-splitting on Form 709.</p>' +
    '<p>For 2025 and 2026, a five-year election (Form 709) allows $95,000 at once ($190,000 for a couple, each spouse filing their own). It uses up the giver’s exclusion for that beneficiary for five years; if the giver dies sooner, part returns to the estate.</p>' +
    '<p>State balance caps per beneficiary, for 2026: $235,000 to just over $600,000.</p>' +
    '<p>Rollovers to another 529 plan: one per beneficiary in 12 months; money taken out must reach the new plan within 60 days. ABLE rollovers: within ABLE’s yearly limit.</p>' +
    '<p>Roth rollovers go directly to the beneficiary’s Roth IRA from a 529 open for them at least 15 years (a change of beneficiary may restart it), not from the last five years’ contributions or their earnings. Yearly: the IRA limit ($7,000 for 2025, $7,500 for 2026) or their compensation if lower, less their other IRA contributions; no Roth income limits. $35,000 for life.</p>',

  '<h1>When do you have to close a 529 plan?</h1>' +
    '<p>Federal law sets no date or age by which the account must be used or closed, and while it stays open its earnings keep growing tax-deferred. It can stay open as long as you like, for example:</p>' +
    '<ul>' +
    '<li>for graduate school,</li>' +
    '<li>for the beneficiary’s later studies,</li>' +
    '<li>for another member of the family.</li>' +
    '</ul>' +
    '<p>A prepaid plan may set use-by deadlines, and an account left inactive can be taken by the state as unclaimed property. You might close it when the beneficiary has finished studying and no family member will use it, or because you need the money: then the earnings part costs income tax and a 10% additional tax (exceptions waive only the 10%).</p>' +
    '<p>Before closing, consider the ways out in “Can you transfer funds out of a 529?”: a change of beneficiary, or a rollover to the beneficiary’s Roth IRA. To close it, ask the plan to withdraw the whole balance; it reports this on Form 1099-Q. Match the withdrawal to qualified expenses of the same calendar year to keep it tax-free. Your state may take back a deduction, and many states do not follow every federal change: check your state’s plan rules.</p>',
];
