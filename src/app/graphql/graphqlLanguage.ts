// What the GraphQL client uses of graphql-js on the device: the language of its documents.
// The package's own entry point also brings the schema, validation and execution code of a
// server, which the app never runs; the bundler hands the app this module in its place.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
