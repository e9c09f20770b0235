// The bench's closing table: each figure beside its aim, in Markdown for the README.

export const ms = (value) => `${value.toFixed(0)} ms`;

/** Rows of `{ name, aim, value }`; a number stands for milliseconds. */
export function printTable(rows) {
  console.log('\n| figure (CPU ×4, median) | aim | measured |\n|---|---|---|');
  for (const row of rows) {
    const value = typeof row.value === 'number' ? ms(row.value) : row.value;
    console.log(`| ${row.name} | ${row.aim} | ${value} |`);
  }
}

export const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
