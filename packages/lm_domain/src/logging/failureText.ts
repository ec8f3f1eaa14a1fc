import { textForm } from './textForm';

/**
 * The failure part of an error line: the error's text form, a newline and the stack trace below
 * the error's own header. Error classes keep request headers, bodies and cookies out of their
 * text; the decorators mask the call's secrets on top.
 */
export function failureText(error: unknown): string {
  return `${textForm(error)}\n${stackText(error)}`;
}

function stackText(error: unknown): string {
  if (!(error instanceof Error)) return '';
  try {
    const { stack } = error;
    if (typeof stack !== 'string') return '';
    // V8 opens the stack with "Name: message", which the line already carries.
    const header = Error.prototype.toString.call(error);
    if (stack === header) return '';
    return stack.startsWith(`${header}\n`) ? stack.slice(header.length + 1) : stack;
  } catch {
    return '';
  }
}
