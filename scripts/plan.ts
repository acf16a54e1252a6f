// Prints every program, challenge and WOD of the built-in catalogue day by day: `npm run plan`.
import { catalogue } from '../src/content/catalogue';
import { planReport } from '../src/content/planReport';

process.stdout.write(`${planReport(catalogue)}\n`);
