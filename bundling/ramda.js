// What @native-html/render takes from ramda's index (see narrowedImports.js).
exports.omit = require('ramda/src/omit');
exports.pick = require('ramda/src/pick');
