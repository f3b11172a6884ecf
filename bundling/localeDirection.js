// react-native-web's writing direction for a `lang` prop, asked at each render
// of a view that has one. It asks `Intl.Locale#maximize` for the locale's
// script, whose first call costs 2 to 4 ms before the start page draws, and it
// keeps right-to-left answers only. The app's own languages are written left
// to right in every region: those are answered here, and kept; any other
// locale gets react-native-web's own answer.
const upstream = require('react-native-web/dist/cjs/modules/useLocale/isLocaleRTL');

// English or Spanish, with a region (two letters or three digits) or none.
const leftToRight = /^(en|es)([-_]([a-z]{2}|\d{3}))?$/i;

/** @type {Map<string, boolean>} */
const answers = new Map();

/** @param {string} locale @returns {boolean} */
function isLocaleRTL(locale) {
  let rtl = answers.get(locale);
  if (rtl === undefined) {
    rtl = leftToRight.test(locale) ? false : upstream.isLocaleRTL(locale);
    answers.set(locale, rtl);
  }
  return rtl;
}

module.exports = { isLocaleRTL };
