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

// zod's schemas name these for their JSON Schema output and for the bounds they report
// (`minLength`, `minValue`, `format`…), which the app never reads.
export const aggregateChecks = leftOut('aggregateChecks');
export const anyProcessor = leftOut('anyProcessor');
export const arrayProcessor = leftOut('arrayProcessor');
export const bigintProcessor = leftOut('bigintProcessor');
export const booleanProcessor = leftOut('booleanProcessor');
export const catchProcessor = leftOut('catchProcessor');
export const customProcessor = leftOut('customProcessor');
export const dateProcessor = leftOut('dateProcessor');
export const defaultProcessor = leftOut('defaultProcessor');
export const enumProcessor = leftOut('enumProcessor');
export const fileProcessor = leftOut('fileProcessor');
export const functionProcessor = leftOut('functionProcessor');
export const intersectionProcessor = leftOut('intersectionProcessor');
export const lazyProcessor = leftOut('lazyProcessor');
export const literalProcessor = leftOut('literalProcessor');
export const mapProcessor = leftOut('mapProcessor');
export const nanProcessor = leftOut('nanProcessor');
export const neverProcessor = leftOut('neverProcessor');
export const nonoptionalProcessor = leftOut('nonoptionalProcessor');
export const nullProcessor = leftOut('nullProcessor');
export const nullableProcessor = leftOut('nullableProcessor');
export const numberProcessor = leftOut('numberProcessor');
export const objectProcessor = leftOut('objectProcessor');
export const optionalProcessor = leftOut('optionalProcessor');
export const pipeProcessor = leftOut('pipeProcessor');
export const prefaultProcessor = leftOut('prefaultProcessor');
export const promiseProcessor = leftOut('promiseProcessor');
export const readonlyProcessor = leftOut('readonlyProcessor');
export const recordProcessor = leftOut('recordProcessor');
export const setProcessor = leftOut('setProcessor');
export const stringProcessor = leftOut('stringProcessor');
export const successProcessor = leftOut('successProcessor');
export const symbolProcessor = leftOut('symbolProcessor');
export const templateLiteralProcessor = leftOut('templateLiteralProcessor');
export const transformProcessor = leftOut('transformProcessor');
export const tupleProcessor = leftOut('tupleProcessor');
export const undefinedProcessor = leftOut('undefinedProcessor');
export const unionProcessor = leftOut('unionProcessor');
export const unknownProcessor = leftOut('unknownProcessor');
export const voidProcessor = leftOut('voidProcessor');
