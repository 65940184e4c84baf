// Prints the size of the Android Hermes bundle of the last `npm run export:android`, exporting one
// first when there is none.
const { exportAndKeep, keptExport, printSizes } = require('./export-android');

let outDir = keptExport();
if (outDir) {
  console.log(
    `Measuring the Android export in ${outDir} (npm run export:android makes a new one).`,
  );
} else {
  console.log('No Android export yet: exporting one ...');
  outDir = exportAndKeep();
}
printSizes(outDir);
