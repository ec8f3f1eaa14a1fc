// A class the logging generator cannot decorate faithfully. The message names the place and
// what to change; the generator writes nothing rather than a decorator that logs wrongly.
export class GeneratorError extends Error {
  /**
   * @param {string} where  "file:line"
   * @param {string} message
   */
  constructor(where, message) {
    super(`${where}: ${message}`);
    this.name = 'GeneratorError';
  }
}
