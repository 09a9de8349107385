// Writes src/theme/brandScheme.generated.ts: the Material 3 light colour scheme generated
// from the brand green (tonal-spot variant, default contrast). Generating it here keeps the
// colour library out of the app bundle; a unit test fails when the file is out of date.
// Run: `npx tsx scripts/generate-brand-scheme.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandSchemeSource } from './brandScheme';

writeFileSync(join(__dirname, '..', 'src', 'theme', 'brandScheme.generated.ts'), brandSchemeSource());
console.log('wrote src/theme/brandScheme.generated.ts');
