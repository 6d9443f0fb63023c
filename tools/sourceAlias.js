// '#/x' names src/x from anywhere in the repo, so imports say what they take, not how far to climb.
const path = require('node:path');

const sourceRoot = path.resolve(__dirname, '..', 'src');
const sourceAliasPrefix = '#/';

function resolveSourceAlias(request) {
  return request.startsWith(sourceAliasPrefix)
    ? path.join(sourceRoot, request.slice(sourceAliasPrefix.length))
    : null;
}

module.exports = { resolveSourceAlias, sourceRoot, sourceAliasPrefix };
