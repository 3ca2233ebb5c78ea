// The goals the bench's figures are held to, and a table saying for each whether it is met in this
// run. Figures are noted as they are measured; the table prints once at the end. Asserts nothing.
const noted = [];

/**
 * Notes a figure beside its goal. `met` tells whether the reading meets it; `reading` is how the
 * figure prints; `gap`, when the goal is not met, says by how much.
 */
export function noteGoal({ figure, reading, goal, met, gap }) {
  noted.push({ figure, reading, goal, verdict: met ? 'met' : `not met${gap ? `: ${gap}` : ''}` });
}

export function printGoals() {
  if (noted.length === 0) return;
  const header = { figure: 'figure', reading: 'this run', goal: 'goal', verdict: 'verdict' };
  const rows = [header, ...noted];
  const keys = Object.keys(header);
  const widths = keys.map((key) => Math.max(...rows.map((row) => row[key].length)));
  console.log('\nGoals');
  for (const row of rows)
    console.log(
      keys
        .map((key, i) => row[key].padEnd(widths[i]))
        .join('   ')
        .trimEnd(),
    );
}
