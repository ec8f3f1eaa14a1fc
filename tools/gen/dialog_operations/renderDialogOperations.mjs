// Writes the delegating dialog operations of DialogService from their table: each request row
// becomes a method that queues a request of its kind through `requestDialogConfirmation`, each
// dismissal row one that closes the oldest request through `dismissDialog`. The block replaces
// what stands between its two marks in the class, so the rest of the class stays hand-written.
import { GeneratorError } from '../logging/GeneratorError.mjs';

export const GENERATOR = 'tools/gen/dialog_operations/generate.mjs';
export const BEGIN_MARK = `  // Generated from dialogOperationTable.ts by ${GENERATOR}, up to`;
export const END_MARK = '  // End of the generated operations.';

/** @typedef {import('../../../packages/lm_app/src/application/service/dialog/dialogOperationTable.ts').DialogOperationSection} DialogOperationSection */
/** @typedef {import('../../../packages/lm_app/src/application/service/dialog/dialogOperationTable.ts').DialogRequestRow} DialogRequestRow */
/** @typedef {import('../../../packages/lm_app/src/application/service/dialog/dialogOperationTable.ts').DialogDismissRow} DialogDismissRow */

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
/** `name: Type`, `name?: Type` or `name?: Type = default`. */
const NAMED = /^([A-Za-z_$][\w$]*)(\??): (.+?)(?: = (.+))?$/;
const POSITIONAL = /^([A-Za-z_$][\w$]*): (.+)$/;

/**
 * @param {string} where
 * @param {string} message
 * @returns {never}
 */
function refuse(where, message) {
  throw new GeneratorError(`dialogOperationTable.ts (${where})`, message);
}

/** @param {string} text */
const docComment = (text) => {
  const lines = text.split('\n');
  return lines.length === 1
    ? `  /** ${text} */\n`
    : `  /**\n${lines.map((line) => `   * ${line}`.trimEnd()).join('\n')}\n   */\n`;
};

/** @param {DialogRequestRow} row */
function renderRequest(row) {
  const parameters = (row.parameters ?? []).map((parameter) => {
    if (!POSITIONAL.test(parameter)) refuse(row.name, `"${parameter}" is not "name: Type"`);
    return parameter;
  });
  if (row.named !== undefined && row.named.length > 0) {
    const named = row.named.map((text) => {
      const match = NAMED.exec(text);
      if (match === null) refuse(row.name, `"${text}" is not "name?: Type = default"`);
      const [, name = '', optional, type = '', fallback] = match;
      if (fallback !== undefined && optional !== '?') {
        refuse(row.name, `"${name}" has a default, so it is optional: write "${name}?:"`);
      }
      return { name, optional: optional === '?', type, fallback };
    });
    const pattern = named
      .map(({ name, fallback }) => (fallback === undefined ? name : `${name} = ${fallback}`))
      .join(', ');
    const type = named
      .map(({ name, optional, type: of }) => `${name}${optional ? '?' : ''}: ${of}`)
      .join('; ');
    const omissible = named.every(({ optional }) => optional);
    parameters.push(`{ ${pattern} }: { ${type} }${omissible ? ' = {}' : ''}`);
  }
  const options = row.data === undefined ? '' : `, { data: ${row.data} }`;
  return (
    (row.doc === undefined ? '' : docComment(row.doc)) +
    `  ${row.name}(${parameters.join(', ')}): Promise<${row.answers ?? 'void'}> {\n` +
    `    return this.requestDialogConfirmation(DialogType.${row.kind}${options});\n` +
    '  }\n'
  );
}

/** @param {DialogDismissRow} row */
function renderDismissal(row) {
  return (
    `  /** Closes the oldest queued \`${row.dismisses}\` prompt without a result. */\n` +
    `  ${row.name}(): void {\n` +
    `    this.dismissDialog(DialogType.${row.dismisses});\n` +
    '  }\n'
  );
}

/**
 * The generated block, marks included, unformatted.
 * @param {readonly DialogOperationSection[]} table
 */
export function renderDialogOperations(table) {
  const seen = new Set();
  const sections = table.map(({ section, operations }) => {
    const methods = operations.map((row) => {
      if (!IDENTIFIER.test(row.name)) refuse(row.name, 'the name is not an identifier');
      if (seen.has(row.name)) refuse(row.name, 'the operation is listed twice');
      seen.add(row.name);
      return 'dismisses' in row ? renderDismissal(row) : renderRequest(row);
    });
    return `  // ${section}.\n\n${methods.join('\n')}`;
  });
  return (
    `${BEGIN_MARK}\n` +
    '  // the end mark: the operations that only pass a request on. Edit the table, then run\n' +
    '  // `npm run gen`.\n\n' +
    `${sections.join('\n')}\n` +
    `${END_MARK}\n`
  );
}

/**
 * `source` with the block between its marks replaced by `block`.
 * @param {string} source
 * @param {string} block
 * @param {string} file  for messages
 */
export function spliceOperations(source, block, file) {
  const begin = source.indexOf(BEGIN_MARK);
  const end = source.indexOf(END_MARK);
  if (begin === -1 || end === -1 || end < begin) {
    throw new GeneratorError(
      file,
      `the class needs the marks "${BEGIN_MARK.trim()}" and "${END_MARK.trim()}"`,
    );
  }
  return source.slice(0, begin) + block + source.slice(end + END_MARK.length + 1);
}
