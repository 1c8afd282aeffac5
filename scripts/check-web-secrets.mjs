#!/usr/bin/env node
// A web export made with a marker value for every deployment setting (npm test makes dist-test-web/ so) must
// serve none of the settings the browser build leaves out: signing key, DSN, analytics keys, and
// the event service's address and app id.
import markers from './lib/deploymentMarkers.js';

const root = process.argv[2] ?? 'dist-test-web';
const problems = markers.webExportProblems(root);
for (const problem of problems) console.error(`web secrets: ${root}/ ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(`web secrets: ${root}/ serves none of ${markers.WEB_OMITTED.join(', ')}`);
