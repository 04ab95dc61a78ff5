// What both bundles carry in place of zod's JSON-schema and compile modules (see
// scripts/bundleRedirects.js): the app only parses replies, it never writes a schema as JSON
// Schema, reads one or compiles one. Each name is kept, and tells so if it is ever called.
const leftOut = name => () => {
  throw new Error(`zod's ${name} is not part of the app's bundle`);
};

export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('JSON Schema output');
export const toJSONSchema = leftOut('toJSONSchema');
export const fromJSONSchema = leftOut('fromJSONSchema');
export const compile = leftOut('compile');
export const compileFn = leftOut('compile');
export const withParser = leftOut('withParser');
export const INVALID = Symbol.for('zod.compile.invalid');
export class JSONSchemaGenerator {
  constructor() {
    leftOut('JSONSchemaGenerator')();
  }
}
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
