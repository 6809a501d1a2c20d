import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Holds two lines the build cannot: no import from the `@ionic/angular` barrel (one such import
 * pulls every Ionic component into the first download), and no markup inserted from text.
 */
const RULES: readonly { readonly pattern: RegExp; readonly why: string }[] = [
  {
    pattern: /from\s+['"]@ionic\/angular['"]/,
    why: 'imports the @ionic/angular barrel; import the component from its own path (@ionic/angular/ion-button, …)',
  },
  { pattern: /\[innerHTML\]|bypassSecurityTrust|innerHTMLTemplatesEnabled:\s*true/, why: 'inserts markup from text' },
  { pattern: /console\.(log|debug)\(/, why: 'logs; request addresses carry passwords, so nothing is logged' },
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : /\.(ts|html)$/.test(name) ? [path] : [];
  });
}

const problems: string[] = [];
for (const file of filesUnder('src')) {
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      for (const rule of RULES) {
        if (rule.pattern.test(line)) {
          problems.push(`${relative('.', file)}:${index + 1} ${rule.why}`);
        }
      }
    });
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('imports: no barrel import, no markup from text, no logging in src/');
