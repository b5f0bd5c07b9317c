// Lints many probe sources in one process: reads [{ at, source }] on stdin, prints the rules that fired.
import { ESLint } from 'eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const probes = JSON.parse(input);
const answers = [];
for (const { at, source } of probes) {
  const [report] = await eslint.lintText(source, { filePath: at });
  answers.push(report.messages.map((message) => message.ruleId ?? `parse error: ${message.message}`));
}
process.stdout.write(JSON.stringify(answers));
