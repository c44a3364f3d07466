// The accessibility findings that do not fail a test (moderate and minor), gathered over a run: each
// test process appends its findings to a file of its own in one folder, and the runner prints one
// summary (rule, count, screens) and writes the full list to a file.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Reads the findings of `folder`, writes them in full to `reportFile` and prints their summary. */
export function writeAccessibilityReport(folder, reportFile) {
  const findings = existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.jsonl'))
        .flatMap((name) =>
          readFileSync(path.join(folder, name), 'utf8')
            .split('\n')
            .filter(Boolean)
            .map((line) => JSON.parse(line)),
        )
    : [];
  const byRule = new Map();
  for (const finding of findings) {
    const rule = byRule.get(finding.rule) ?? { ...finding, count: 0, screens: new Set() };
    rule.count += finding.nodes.length;
    rule.screens.add(`${finding.screen} (${finding.edition})`);
    byRule.set(finding.rule, rule);
  }
  const rules = [...byRule.values()].sort((a, b) => b.count - a.count);
  const full = findings
    .map((f) =>
      [`[${f.impact}] ${f.rule}: ${f.help}, on ${f.screen} (${f.edition})`, ...f.nodes.map((n) => `    ${n}`)].join(
        '\n',
      ),
    )
    .join('\n');
  writeFileSync(reportFile, full ? `${full}\n` : 'No findings.\n');
  if (!rules.length) {
    console.log('\n# accessibility: no moderate or minor findings');
    return;
  }
  console.log(`\n# accessibility: moderate and minor findings (all of them in ${reportFile})`);
  for (const rule of rules) {
    const screens = [...rule.screens];
    const shown = screens.slice(0, 4).join('; ') + (screens.length > 4 ? `; and ${screens.length - 4} more` : '');
    console.log(
      `  [${rule.impact}] ${rule.rule}: ${rule.help}: ${rule.count} elements on ${screens.length} screens (${shown})`,
    );
  }
}
