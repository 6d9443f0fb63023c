/*
 * Configures GraphQL Code Generator to write typed client code from the schema and operation files
 * into CODEGEN_OUT, or src/gql/ when that is unset.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'src/graphql/schema.graphql',
  documents: ['src/graphql/**/*.graphql', '!src/graphql/schema.graphql'],
  generates: {
    [process.env.CODEGEN_OUT || 'src/gql/']: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { enumsAsTypes: true, useTypeImports: true },
    },
  },
};

export default config;
