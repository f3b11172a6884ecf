/** One HTML body per catalogue position; the Spanish set has the same type. */
export type PostBodies = readonly [string, string, string, string, string, string];

export const englishBodies: PostBodies = [
  '<h1>What is a 529 education savings plan?</h1>' +
    '<p>A 529 plan is a tax-advantaged savings plan for education, governed by section 529 of the Internal Revenue Code. States, state agencies and, for prepaid plans, some colleges offer them. A savings plan invests your money; a prepaid plan sells tuition credits at today’s prices. A 529 plan offers:</p>' +
    '<ul>' +
    '<li>Tax benefits. Earnings grow tax-deferred and are free of federal income tax when withdrawn for qualified expenses: tuition, fees, and books, supplies and equipment the school requires; computers and internet the enrolled student mainly uses; room and board for students enrolled at least half time, up to the school’s allowance or, if higher, its own housing charge; registered apprenticeships (fees, books, supplies and equipment); recognized postsecondary credential programs; student loans, up to $10,000 per person for life. K-12 costs for enrollment at a public, private or religious elementary or secondary school share one yearly cap per beneficiary, across all accounts, $20,000 from 2026: tuition, curriculum and books, online materials, tutoring outside the home by a licensed teacher or expert, not a relative, standardized-test and AP fees, dual enrollment and educational therapies for students with disabilities.</li>' +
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
    '<p>Yes. You can name another member of the beneficiary’s family as the beneficiary without tax (a change to a younger generation can be a taxable gift), or roll the money over to another 529 plan, an ABLE account (the beneficiary’s or a family member’s, if they qualify for ABLE) or the beneficiary’s Roth IRA: see “Limits on contributions or transfers”.</p>',

  // The answer stays outside a paragraph so it renders in the plain text style.
  '<h1>Do you have to pay back a 529 withdrawal?</h1>' +
    'No. Non-qualified withdrawals cost income tax and a 10% additional tax on earnings; exceptions waive only the 10%. Any withdrawal can go back to a 529 within 60 days; a school refund within 60 days of it, to the same beneficiary, up to its amount.',

  '<h1>Limits on contributions or transfers</h1>' +
    '<p>No federal yearly limit. Pay by check or transfer, not securities.</p>' +
    '<p>Contributions are gifts. For 2026 (the IRS sets new figures each year), the annual exclusion is $19,000 per giver per beneficiary, with the giver’s other gifts to them; a couple, $38,000 together ($19,000 each), from their own money or by gift-splitting (Form 709).</p>' +
    '<p>For 2026, a five-year election (Form 709, one per spouse) allows $95,000 at once ($190,000 per couple), using the giver’s exclusion for that beneficiary for five years. If the giver dies sooner, the later years’ part counts in their estate for estate tax; the money stays in the 529.</p>' +
    '<p>State caps per beneficiary, for 2026: $235,000 to over $600,000; check your plan’s current cap.</p>' +
    '<p>529 rollovers for the same beneficiary: once in 12 months, within 60 days. ABLE: for an eligible person (disabled before 26; 46 from 2026), within its yearly limit.</p>' +
    '<p>Roth: direct to the beneficiary’s Roth IRA from a 529 open for them 15 years (a new beneficiary may restart it), not from the last five years’ contributions or their earnings; yearly, the IRA limit ($7,500 for 2026) or their compensation if lower, less other IRA contributions, no income limit; $35,000 for life.</p>',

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
