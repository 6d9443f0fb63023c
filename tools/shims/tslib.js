// The two TypeScript helpers the shipped libraries call: Apollo Client's pagination policies take
// `__rest`, graphql-tag takes `__assign`. The whole package would come in twice (its CommonJS and
// its module build, for the two importers). The names are checked by the tests.
exports.__assign = Object.assign;

/** The object's own enumerable properties, symbols included, but for the names in `omitted`. */
exports.__rest = function __rest(source, omitted) {
  const rest = {};
  for (const key in source) {
    if (Object.prototype.hasOwnProperty.call(source, key) && omitted.indexOf(key) < 0)
      rest[key] = source[key];
  }
  if (source != null && typeof Object.getOwnPropertySymbols === 'function') {
    for (const symbol of Object.getOwnPropertySymbols(source)) {
      if (omitted.indexOf(symbol) < 0 && Object.prototype.propertyIsEnumerable.call(source, symbol))
        rest[symbol] = source[symbol];
    }
  }
  return rest;
};
