// The two helpers of `qs` that the `url` package calls, for flat query strings (the app never
// uses nested ones). `qs` and its dependencies weigh more than the whole URL parser.
const hasOwn = (object, key) => Object.prototype.hasOwnProperty.call(object, key);

function decode(text) {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** `a=1&b=2&b=3` to `{ a: '1', b: ['2', '3'] }`; keys that would shadow Object's own are dropped. */
function parse(text) {
  const result = {};
  if (typeof text !== 'string') return result;
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (key === '' || hasOwn(Object.prototype, key)) continue;
    if (!hasOwn(result, key)) result[key] = value;
    else if (Array.isArray(result[key])) result[key].push(value);
    else result[key] = [result[key], value];
  }
  return result;
}

/** The reverse, for an object of strings, numbers, booleans or arrays of them. */
function stringify(object) {
  if (object === null || typeof object !== 'object') return '';
  const pairs = [];
  for (const [key, value] of Object.entries(object)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item === null ? '' : String(item))}`);
    }
  }
  return pairs.join('&');
}

module.exports = { parse, stringify };
