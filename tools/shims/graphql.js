// What Apollo Client and graphql-tag take from `graphql` when the app runs, without the schema,
// validation and execution code the package's index brings in (the Android bundle cannot drop
// unused exports). Apollo's names are checked against this list by the tests.
exports.Kind = require('graphql/language/kinds').Kind;
exports.OperationTypeNode = require('graphql/language/ast').OperationTypeNode;
exports.print = require('graphql/language/printer').print;
exports.isSelectionNode = require('graphql/language/predicates').isSelectionNode;
const visitor = require('graphql/language/visitor');
exports.BREAK = visitor.BREAK;
exports.visit = visitor.visit;

// The app's documents are compiled ahead of time (src/gql), so nothing parses GraphQL text when it
// runs; graphql-tag only imports this for `gql`, which the app never calls.
exports.parse = function parse() {
  throw new Error('GraphQL text is not parsed in this build: use the generated documents of src/gql');
};
