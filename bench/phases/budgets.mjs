// Phase: the budget check of bench/budgets.json. Its checks go into the report; the run then fails (exit
// code 1) on an enforced budget missed or a tile tap after hydration that did not navigate in-app.
import { readFileSync } from 'node:fs';

import { budgetChecks, budgetFailures } from '../report.mjs';

const budgets = JSON.parse(readFileSync(new URL('../budgets.json', import.meta.url), 'utf8'));

/** Adds the budgets and each figure's check against them to the report. */
export function checkBudgets(report, labels) {
  report.budgetsFile = budgets;
  report.budgets = budgetChecks(report, budgets, labels);
}

/** Ends the run with exit code 1 when it failed, saying why. */
export function exitOnFailure(report) {
  const failed = budgetFailures(report);
  if (failed.length) {
    console.error(`\nbench failed: ${failed.join('; ')}`);
    process.exit(1);
  }
}
