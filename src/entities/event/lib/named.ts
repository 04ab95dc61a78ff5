// TypeScript types an object built from a computed name or from a loop by `string`; these keep
// the names themselves in the type, so `named(`get${many}` as const, ...)` is `{ getMeetings }`.

/** An object of one member under the given name. */
export const named = <Name extends string, Value>(name: Name, value: Value) =>
  ({ [name]: value } as Record<Name, Value>);

/** An object of one member per key, each under the name `nameOf` gives the key. */
export const namedEach = <Key extends string, Name extends string, Value>(
  keys: readonly Key[],
  nameOf: (key: Key) => Name,
  valueOf: (key: Key) => Value,
) => Object.fromEntries(keys.map(key => [nameOf(key), valueOf(key)])) as Record<Name, Value>;

/** The keys of a table, typed as its keys rather than as any text. */
export const keysOf = <Table extends object>(table: Table) =>
  Object.keys(table) as Extract<keyof Table, string>[];
