// The start-up's current-user query as the app's GraphQL client sends it, written into the page
// at build time (vite.config.mts) so the page can send it while the app's script is still loading;
// the app then takes the answer over instead of asking again (src/api/pageRequests.web.ts).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { version } = require('@apollo/client');
const { addTypenameToDocument } = require('@apollo/client/utilities');
const { Kind, parse, print, visit } = require('graphql');

const operationsDir = join(__dirname, '..', 'src', 'graphql');

// The operation, then each fragment it spreads, in the order they are first met, as the
// generated documents of src/gql hold them.
function documentOf(operationName) {
  const definitions = [];
  const seen = new Set();
  const add = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const document = parse(readFileSync(join(operationsDir, `${name}.graphql`), 'utf8'));
    definitions.push(...document.definitions);
    visit(document, {
      FragmentSpread: (node) => {
        add(node.name.value);
      },
    });
  };
  add(operationName);
  return { kind: Kind.DOCUMENT, definitions };
}

function startupQueryRequest(apiOrigin) {
  return {
    url: `${apiOrigin}/--/graphql`,
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      operationName: 'Home_CurrentUser',
      variables: {},
      extensions: { clientLibrary: { name: '@apollo/client', version } },
      query: print(addTypenameToDocument(documentOf('Home_CurrentUser'))),
    }),
  };
}

/** The request as JSON that is safe inside a script element of the page. */
function startupRequestJson(apiOrigin) {
  return JSON.stringify(startupQueryRequest(apiOrigin)).replace(/</g, '\\u003c');
}

module.exports = { startupQueryRequest, startupRequestJson };
