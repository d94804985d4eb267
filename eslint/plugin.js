// The project's own lint rules: every file in ./rules is a rule named after the file.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, 'rules');
const rules = Object.fromEntries(
  fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => [path.basename(file, '.js'), require(path.join(dir, file))]),
);

module.exports = { meta: { name: 'murmelo' }, rules };
