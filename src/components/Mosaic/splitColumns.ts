/** The indexes of `count` items laid into `columns` columns: item i goes to column i mod n. */
export function splitColumns(count: number, columns: number): number[][] {
  const lanes = Array.from({ length: Math.max(1, Math.floor(columns)) }, (): number[] => []);
  for (let i = 0; i < count; i += 1) lanes[i % lanes.length].push(i);
  return lanes;
}
