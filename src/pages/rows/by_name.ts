/** What `make` gives for each name of a table, keyed by the name, in the table's order. */
export function byName<Name extends string, T>(
  order: readonly Name[],
  make: (name: Name) => T,
): Record<Name, T> {
  return Object.fromEntries(order.map((name) => [name, make(name)])) as Record<Name, T>;
}
