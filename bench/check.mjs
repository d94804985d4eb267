// Checks committed performance budgets (render counts, bundle size).
// Filled in as the measurements land; passes while there is nothing to check.
console.log('no budgets committed yet');
