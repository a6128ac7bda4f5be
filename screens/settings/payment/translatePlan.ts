const LABELS: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [0, 'Essential'],
  ['Essential_1', 'Essential'],
  ['Essential_2', 'Essential'],
  ['Essential', 'Essential'],
  [1, 'Starter'],
  ['Starter_1', 'Starter'],
  ['Starter', 'Starter'],
  [2, 'Pro'],
  ['Pro_1', 'Pro'],
  ['Pro', 'Pro'],
]);

/** The label of a subscription value; none for "None" and every value the service may add. */
export function translatePlan(subscription: unknown): string | undefined {
  return LABELS.get(subscription);
}
